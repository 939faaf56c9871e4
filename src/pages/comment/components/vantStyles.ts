// Named imports from the kit bring no CSS: the message screens load the styles of what they draw.
import 'vant/es/nav-bar/style';
import 'vant/es/cell/style';
import 'vant/es/cell-group/style';
import 'vant/es/badge/style';
import 'vant/es/button/style';
import 'vant/es/dialog/style';
import 'vant/es/divider/style';
import 'vant/es/empty/style';
import 'vant/es/icon/style';
import 'vant/es/tabs/style';
import 'vant/es/tab/style';
import 'vant/es/list/style';
import 'vant/es/loading/style';
import 'vant/es/pull-refresh/style';
import 'vant/es/back-top/style';
import 'vant/es/tabbar/style';
import 'vant/es/tabbar-item/style';
