/** System notices of the sample server, newest first. Their bodies are HTML, as an editor writes it. */
export interface NoticeRow {
  /**
   * Counts down along the list, so the newest notice has the highest id and the last one has 1.
   */
  noticeId: number;
  noticeTitle: string;
  noticeType: string;
  status: string;
  createBy: string;
  createTime: string;
  noticeContent: string;
}

// A small cue ball, so that the picture needs nothing beyond the notice itself.
const BALL =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">' +
      '<rect width="240" height="120" rx="12" fill="#1f7a4d"/>' +
      '<circle cx="120" cy="60" r="34" fill="#fff"/><circle cx="120" cy="60" r="12" fill="#2b6de5"/></svg>',
  );

/**
 * Title and body, newest first. Position decides id and date: a notice added on top leaves the
 * other ids alone but moves their dates two days back, while one added at the end raises the other
 * ids by one.
 */
const NOTICES: Array<[string, string]> = [
  [
    '春节营业时间调整通知',
    '<p>各门店：春节期间（除夕至初三）营业时间调整为 <b>14:00 - 次日02:00</b>，请提前排班。</p><p><img src="' + BALL + '" alt="台球"></p>',
  ],
  [
    '收银系统升级公告',
    '<p>收银系统将于本周四凌晨 3:00-5:00 升级，期间收银机暂停使用。</p><img src="x" onerror="window.__noticeHacked = true"><p>升级完成后请重新登录。</p>',
  ],
  ['会员储值活动上线', '<p>即日起会员充值 <b>500元</b> 赠送 50 元台费券，活动截止到月底。</p>'],
  ['助教等级考核安排', '<p>本月 25 日进行助教等级考核，请各店店长提前报名。</p>'],
  ['消防安全检查通知', '<p>请各门店检查灭火器有效期，保持安全通道畅通。</p>'],
  ['新增包厢计费规则', '<p>包厢新增按小时计费规则，起步 2 小时，详情见计费设置。</p>'],
  ['商品盘点提醒', '<p>月末请完成商品库存盘点，盘点差异需在系统中提交报损申请。</p>'],
  ['台桌维护计划', '<p>下周一至周三依次更换各店台呢，维护期间对应台桌停用。</p>'],
  ['员工培训通知', '<p>新版收银操作培训将在总部会议室举行，每店至少派一名收银员参加。</p>'],
  ['清明节活动预告', '<p>清明节三天开台满 3 小时送 1 小时，活动细则另行通知。</p>'],
  ['交接班规范更新', '<p>交接班时须核对现金与线上收款金额，差异超过 10 元需备注原因。</p>'],
  ['系统使用须知', '<ul><li>每日营业结束后及时交班</li><li>不要在多台设备同时登录同一账号</li></ul>'],
];

export function seedNotices(): NoticeRow[] {
  // Each step down goes two days back and four minutes on: the first notice is dated the 28th at
  // 10:00, the twelfth the 6th at 10:44. The pattern holds for 14 notices; a fifteenth would fall
  // on day 00.
  return NOTICES.map(([noticeTitle, noticeContent], i) => ({
    noticeId: NOTICES.length - i,
    noticeTitle,
    noticeType: '1',
    status: '0',
    createBy: 'admin',
    createTime: `2026-01-${String(28 - i * 2).padStart(2, '0')} 10:${String(i * 4).padStart(2, '0')}:00`,
    noticeContent,
  }));
}
