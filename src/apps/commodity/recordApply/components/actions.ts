/** What the detail offers: 1 withdraw (the applicant), 2 approve and 3 refuse (the examiner). */
export type ActionType = 1 | 2 | 3;

export interface ActionText {
  /** The word of the dialog "是否确认…？". */
  word: string;
  color: string;
  /** The toast once the server has taken it. */
  done: string;
}

export const ACTIONS: Record<ActionType, ActionText> = {
  1: { word: '撤销申请', color: '#2979ff', done: '撤销成功' },
  2: { word: '同意', color: '#2979ff', done: '提交成功' },
  // The refusal's word starts with a blank: "是否确认 拒绝？".
  3: { word: ' 拒绝', color: '#ff0000', done: '提交成功' },
};
