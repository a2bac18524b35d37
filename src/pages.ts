// Every page of the app: route (its file under src without ".vue"), title and page options.
// A route that is not listed here cannot be opened.
import type { PageSpec } from '@/platform/router'
import {
  ARTICLE_DETAIL_ROUTE,
  ARTICLE_LIST_ROUTE,
  CART_ROUTE,
  CUSTOMER_ORDERS_ROUTE,
  DELIVERY_ROUTE,
  GOODS_DETAIL_ROUTE,
  GOODS_LIST_ROUTE,
  GOODS_ORDER_DETAIL_ROUTE,
  GOODS_SEARCH_ROUTE,
  HOME_ROUTE,
  MINE_TAB_ROUTE,
  NOTICE_SETTINGS_ROUTE,
  PROFILE_ROUTE,
  PROPERTY_TAB_ROUTE,
  ROLE_APPLICATION_ROUTE,
  ROLE_SIGN_IN_ROUTE,
  SERVICE_ORDER_DETAIL_ROUTE,
  SMS_SIGN_IN_ROUTE,
  STORE_DETAIL_ROUTE,
  TECHNICIAN_PROFILE_ROUTE,
  TECHNICIAN_WORKBENCH_ROUTE,
  VIDEO_ROUTE,
  TIMES_CARDS_ROUTE,
  WEBVIEW_ROUTE,
} from './routes'

/**
 * A loader is a function, so building this table loads no page code: the import runs when the
 * loader is called and resolves to the page's module, whose default export is the component. The
 * paths are written out as literals instead of being built from the route, because a bundler has
 * to read them statically to split pages into chunks of their own. Where a route is a constant
 * from ./routes, code that opens the page can use the same constant; a literal route has to be
 * repeated exactly by its callers.
 */
export const pages: PageSpec[] = [
  {
    route: HOME_ROUTE,
    title: '首页',
    tab: true,
    enablePullDownRefresh: true,
    // The tab flag stands on three entries, this one and the next two, and the same three
    // constants fill tabBar.list at the end. Nothing here ties the two together, so a tab added or
    // removed in one place has to be changed in the other as well.
    component: () => import('./pages/index/index.vue'),
  },
  {
    route: PROPERTY_TAB_ROUTE,
    title: 'Tavrin物业',
    tab: true,
    // Options are left out rather than set to false. This tab has no enablePullDownRefresh, unlike
    // the other two, so a reader of the flag gets undefined here and must take that for off.
    component: () => import('./pages/propertyService/propertyService.vue'),
  },
  {
    route: MINE_TAB_ROUTE,
    title: '我的',
    tab: true,
    navigationStyle: 'custom',
    enablePullDownRefresh: true,
    // The flag makes a page a tab, not its folder: this one lives under pagesA, the other two
    // under pages. The index.vue loaded here is also not the userInfo.vue of the same folder,
    // which PROFILE_ROUTE opens.
    component: () => import('./pagesA/my/userInfo/index.vue'),
  },
  {
    route: SMS_SIGN_IN_ROUTE,
    title: '登录',
    // ROLE_SIGN_IN_ROUTE below carries the same title but loads login.vue. Titles are not unique
    // in this table, so identify a page by its route.
    component: () => import('./pages/otherLogin/otherLogin.vue'),
  },
  {
    route: 'pages/register/register',
    title: '注册',
    component: () => import('./pages/register/register.vue'),
  },
  {
    route: 'pages/index/privacy/privacy',
    title: '隐私政策',
    component: () => import('./pages/index/privacy/privacy.vue'),
  },
  {
    route: 'pages/appUpdate/appUpdate',
    title: '版本更新',
    navigationStyle: 'custom',
    // This module holds more than the component: installApp is a named export of the same file.
    // The page's tests open it by this literal route, so a rename has to reach them too.
    component: () => import('./pages/appUpdate/appUpdate.vue'),
  },
  {
    route: WEBVIEW_ROUTE,
    title: '',
    // A test pushes this page by the literal 'pages/webview/h5', so a change to WEBVIEW_ROUTE
    // alone would leave it asking for a route that is not listed.
    component: () => import('./pages/webview/h5.vue'),
  },
  {
    route: 'pages/im/h5',
    title: '在线客服',
    // A second h5.vue, separate from the web view's; only the folder tells the two imports apart.
    component: () => import('./pages/im/h5.vue'),
  },
  {
    route: 'pages/selectCity/selectCity',
    title: '选择城市',
    component: () => import('./pages/selectCity/selectCity.vue'),
  },
  {
    route: ROLE_SIGN_IN_ROUTE,
    title: '登录',
    navigationStyle: 'custom',
    component: () => import('./pages/login/login.vue'),
  },
  {
    route: ROLE_APPLICATION_ROUTE,
    title: '申请入驻',
    // The file behind the role application is reg.vue; register.vue under pages/register is
    // another page with its own route.
    component: () => import('./pages/login/reg.vue'),
  },
  {
    route: 'pages/login/success',
    title: '资料审核',
    // Three folders have a success.vue: pages/login, pages/submitOrder and pagesA/my/recharge.
    // When copying an entry, check the folder, since a wrong one still resolves and opens the
    // wrong page.
    component: () => import('./pages/login/success.vue'),
  },
  {
    route: 'pages/login/logout',
    title: '',
    navigationStyle: 'custom',
    component: () => import('./pages/login/logout.vue'),
  },
  {
    route: 'pagesA/my/address/address',
    title: '地址管理',
    component: () => import('./pagesA/my/address/address.vue'),
  },
  {
    route: 'pagesA/my/address/editAddress',
    title: '编辑地址',
    // Import paths are case-sensitive on file systems such as Linux's, so editAddress needs its
    // capital A even if a local machine accepts another spelling.
    component: () => import('./pagesA/my/address/editAddress.vue'),
  },
  {
    route: 'pagesA/my/withdraw/withdraw',
    title: '提现',
    component: () => import('./pagesA/my/withdraw/withdraw.vue'),
  },
  {
    route: 'pagesA/my/withdraw/withdrawlog',
    title: '提现记录',
    component: () => import('./pagesA/my/withdraw/withdrawlog.vue'),
  },
  {
    route: 'pagesA/my/memberbankcard/memberbankcard',
    title: '收款帐号',
    component: () => import('./pagesA/my/memberbankcard/memberbankcard.vue'),
  },
  {
    route: 'pagesA/my/memberbankcard/editMemberbankcard',
    title: '收款帐号',
    // Shares its title with the entry above, so the title alone does not show whether the list or
    // the edit page is open.
    component: () => import('./pagesA/my/memberbankcard/editMemberbankcard.vue'),
  },
  {
    route: 'pagesA/my/storeaddr/storeaddr',
    title: '选择门店',
    component: () => import('./pagesA/my/storeaddr/storeaddr.vue'),
  },
  {
    route: 'pagesA/my/admin/index',
    title: '管理中心',
    enablePullDownRefresh: true,
    // One of five role folders: admin, adminoperatingcity, adminstore, admintechnical and
    // admintuanzhang. Each has its own index, order and orderDetail file and a route for each, so
    // a change meant for all roles has to be made in five places.
    component: () => import('./pagesA/my/admin/index.vue'),
  },
  {
    route: 'pagesA/my/adminoperatingcity/index',
    title: '运营中心',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/adminoperatingcity/index.vue'),
  },
  {
    route: 'pagesA/my/adminstore/index',
    title: '店铺管理',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/adminstore/index.vue'),
  },
  {
    route: TECHNICIAN_WORKBENCH_ROUTE,
    title: '师傅工作台',
    enablePullDownRefresh: true,
    // The only one of the five role start pages whose route is a constant. The other
    // admintechnical routes are literals that do not derive from it, so moving the folder means
    // editing each of them.
    component: () => import('./pagesA/my/admintechnical/index.vue'),
  },
  {
    route: 'pagesA/my/admintuanzhang/index',
    title: '团长中心',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/admintuanzhang/index.vue'),
  },
  {
    route: 'pages/submitOrder/timelist',
    title: '选择上门时间',
    component: () => import('./pages/submitOrder/timelist.vue'),
  },
  {
    route: 'pages/submitOrder/success',
    title: '下单成功',
    component: () => import('./pages/submitOrder/success.vue'),
  },
  {
    route: 'pages/submitOrder/offlinepayment',
    title: '支付凭证',
    component: () => import('./pages/submitOrder/offlinepayment.vue'),
  },
  {
    route: 'pages/submitOrder/submitOrder',
    title: '确认订单',
    // The folder's other order forms, demandOrder and errandsOrder, are registered at the end of
    // the table and load files of their own.
    component: () => import('./pages/submitOrder/submitOrder.vue'),
  },
  {
    route: 'pagesA/my/myOrder/yuyuetime',
    title: '预约时间',
    component: () => import('./pagesA/my/myOrder/yuyuetime.vue'),
  },
  {
    route: SERVICE_ORDER_DETAIL_ROUTE,
    title: '订单详情',
    // Service orders and goods orders have separate detail pages in this folder: yuyueDetail.vue
    // here, orderDetail.vue for GOODS_ORDER_DETAIL_ROUTE. Both are titled 订单详情, so a caller that
    // mixes up the constants will not notice it from the title.
    component: () => import('./pagesA/my/myOrder/yuyueDetail.vue'),
  },
  {
    route: GOODS_DETAIL_ROUTE,
    title: '商品详情',
    navigationStyle: 'custom',
    component: () => import('./pages/goodsDetail/goodsDetail.vue'),
  },
  {
    route: 'pagesA/my/admintechnical/orderDetail',
    title: '订单详情',
    // The five role detail pages leave out enablePullDownRefresh, while the five role order lists
    // after them all set it.
    component: () => import('./pagesA/my/admintechnical/orderDetail.vue'),
  },
  {
    route: 'pagesA/my/admintuanzhang/orderDetail',
    title: '订单详情',
    component: () => import('./pagesA/my/admintuanzhang/orderDetail.vue'),
  },
  {
    route: 'pagesA/my/admin/orderDetail',
    title: '订单详情',
    component: () => import('./pagesA/my/admin/orderDetail.vue'),
  },
  {
    route: 'pagesA/my/adminstore/orderDetail',
    title: '订单详情',
    component: () => import('./pagesA/my/adminstore/orderDetail.vue'),
  },
  {
    route: 'pagesA/my/adminoperatingcity/orderDetail',
    title: '订单详情',
    component: () => import('./pagesA/my/adminoperatingcity/orderDetail.vue'),
  },
  {
    route: 'pagesA/my/admintechnical/order',
    title: '订单管理',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/admintechnical/order.vue'),
  },
  {
    route: 'pagesA/my/adminstore/order',
    title: '订单管理',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/adminstore/order.vue'),
  },
  {
    route: 'pagesA/my/admintuanzhang/order',
    title: '订单管理',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/admintuanzhang/order.vue'),
  },
  {
    route: 'pagesA/my/adminoperatingcity/order',
    title: '订单管理',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/adminoperatingcity/order.vue'),
  },
  {
    route: 'pagesA/my/admin/order',
    title: '订单管理',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/admin/order.vue'),
  },
  {
    route: 'pagesA/my/publicOrder/order',
    title: '接单广场',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/publicOrder/order.vue'),
  },
  {
    route: 'pagesA/my/publicOrder/yuyueDetail',
    title: '订单详情',
    // Same file name as the customer's yuyueDetail.vue under myOrder, but a different file; an
    // edit to one does not reach the other.
    component: () => import('./pagesA/my/publicOrder/yuyueDetail.vue'),
  },
  {
    route: CUSTOMER_ORDERS_ROUTE,
    title: '我的订单',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/myOrder/myOrder.vue'),
  },
  {
    route: TIMES_CARDS_ROUTE,
    title: '我的次卡',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/myOrder/myTimes.vue'),
  },
  {
    route: GOODS_SEARCH_ROUTE,
    title: '搜索',
    navigationStyle: 'custom',
    component: () => import('./pages/common/search/search.vue'),
  },
  {
    route: GOODS_LIST_ROUTE,
    title: '商品列表',
    navigationStyle: 'custom',
    enablePullDownRefresh: true,
    // The two options are independent: this page and the MINE_TAB_ROUTE tab set both, others set
    // one or neither.
    component: () => import('./pages/goodsList/goodsList.vue'),
  },
  {
    route: ARTICLE_LIST_ROUTE,
    title: '通知公告',
    enablePullDownRefresh: true,
    // The list answers a pull-down by asking again for the first page of the chosen category,
    // which is what the refresh flag goes with.
    component: () => import('./pages/article/list.vue'),
  },
  {
    route: ARTICLE_DETAIL_ROUTE,
    title: '公告详情',
    // The article's id travels in the query and is not part of the route: a tapped row opens
    // 'pages/article/detail?id=115', while the entry lists the bare path.
    component: () => import('./pages/article/detail.vue'),
  },
  {
    route: VIDEO_ROUTE,
    title: '视频',
    component: () => import('./pages/video/video.vue'),
  },
  {
    route: 'pages/consign/list',
    title: '限时抢购',
    component: () => import('./pages/consign/list.vue'),
  },
  {
    route: 'pages/consign/detail',
    title: '商品详情',
    navigationStyle: 'custom',
    // Like GOODS_DETAIL_ROUTE this page is titled 商品详情 and uses the custom navigationStyle, but
    // its component is a separate one.
    component: () => import('./pages/consign/detail.vue'),
  },
  // The service landing pages take their bar's title from the query; these stand when none came.
  {
    route: DELIVERY_ROUTE,
    title: '上门服务',
    enablePullDownRefresh: true,
    component: () => import('./pages/delivery/delivery.vue'),
  },
  {
    route: 'pages/serviceList/serviceList',
    title: '洗衣服务',
    enablePullDownRefresh: true,
    component: () => import('./pages/serviceList/serviceList.vue'),
  },
  {
    route: 'pages/delivery/deliveryT/deliveryT',
    title: '送水服务',
    enablePullDownRefresh: true,
    component: () => import('./pages/delivery/deliveryT/deliveryT.vue'),
  },
  {
    route: 'pages/delivery/deliveryT/car',
    title: '汽车服务',
    enablePullDownRefresh: true,
    // Lies in the deliveryT folder next to deliveryT.vue, yet has its own route, component and
    // default title.
    component: () => import('./pages/delivery/deliveryT/car.vue'),
  },
  {
    route: GOODS_ORDER_DETAIL_ROUTE,
    title: '订单详情',
    component: () => import('./pagesA/my/myOrder/orderDetail.vue'),
  },
  {
    route: 'pagesA/my/myOrder/refund',
    title: '申请售后',
    component: () => import('./pagesA/my/myOrder/refund.vue'),
  },
  {
    route: 'pagesA/my/myOrder/refundDetail',
    title: '售后详情',
    component: () => import('./pagesA/my/myOrder/refundDetail.vue'),
  },
  {
    route: 'pagesA/my/addEvaluate/addEvaluate',
    title: '评价',
    component: () => import('./pagesA/my/addEvaluate/addEvaluate.vue'),
  },
  {
    route: 'pagesA/my/admin/selectTechnical',
    title: '选择师傅',
    component: () => import('./pagesA/my/admin/selectTechnical.vue'),
  },
  {
    route: 'pagesA/my/adminstore/selectTechnical',
    title: '选择师傅',
    // The admin and adminstore versions of selectTechnical are two files, unlike the shared
    // additional.vue below. A change wanted for both roles has to be made twice.
    component: () => import('./pagesA/my/adminstore/selectTechnical.vue'),
  },
  {
    route: 'pagesA/my/admintechnical/additional',
    title: '修改尾款',
    component: () => import('./pagesA/my/admintechnical/additional.vue'),
  },
  {
    route: 'pagesA/my/admintuanzhang/additional',
    title: '修改尾款',
    // The route does not name its file here: it loads admintechnical/additional.vue, the module of
    // the entry above. Importing a module that is already loaded returns the same one, so both
    // routes run one component and an edit changes both. Three more entries share a file in this
    // way: technicaldetailcategory, maidan/success and records/records.
    component: () => import('./pagesA/my/admintechnical/additional.vue'),
  },
  {
    route: CART_ROUTE,
    title: '购物车',
    component: () => import('./pages/cart/cart.vue'),
  },
  {
    route: 'pages/category/category',
    title: '分类',
    component: () => import('./pages/category/category.vue'),
  },
  {
    route: 'pages/category/technicaldetailcategory',
    title: '服务分类',
    // Reuses category.vue under a second route. In this table only the route and the title differ,
    // 分类 there and 服务分类 here.
    component: () => import('./pages/category/category.vue'),
  },
  {
    route: 'pages/order/index',
    title: '物业缴费',
    // By their titles the two pages in pages/order are about property bills. The order pages of
    // customers and roles are under pagesA/my.
    component: () => import('./pages/order/index.vue'),
  },
  {
    route: 'pages/order/detail',
    title: '账单详情',
    component: () => import('./pages/order/detail.vue'),
  },
  {
    route: 'pagesA/my/adminstore/update',
    title: '修改资料',
    // Four of the five role folders have an update page in this table; admin has none.
    component: () => import('./pagesA/my/adminstore/update.vue'),
  },
  {
    route: 'pagesA/my/admintuanzhang/update',
    title: '修改资料',
    component: () => import('./pagesA/my/admintuanzhang/update.vue'),
  },
  {
    route: 'pagesA/my/adminoperatingcity/update',
    title: '修改资料',
    component: () => import('./pagesA/my/adminoperatingcity/update.vue'),
  },
  {
    route: 'pagesA/my/admintechnical/update',
    title: '修改资料',
    component: () => import('./pagesA/my/admintechnical/update.vue'),
  },
  {
    route: 'pagesA/my/userInfo/setmpopenid',
    title: '绑定公众号通知',
    component: () => import('./pagesA/my/userInfo/setmpopenid.vue'),
  },
  // The bar shows the service type's title from the query; this stands when none came.
  {
    route: 'pagesA/my/admintechnical/orderList',
    title: '物业服务',
    enablePullDownRefresh: true,
    // Not to be confused with order.vue in the same folder, which has the fixed title 订单管理 and no
    // dependence on a service type for it.
    component: () => import('./pagesA/my/admintechnical/orderList.vue'),
  },
  {
    route: 'pagesA/my/tongue/tongue',
    title: '舌诊记录',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/tongue/tongue.vue'),
  },
  {
    route: 'pagesA/my/tongue/detail',
    title: '舌诊详情',
    component: () => import('./pagesA/my/tongue/detail.vue'),
  },
  {
    route: 'pages/visitor/visitor',
    title: '访客',
    component: () => import('./pages/visitor/visitor.vue'),
  },
  {
    route: 'pages/visitor/detail/detail',
    title: '访客二维码',
    // This route repeats its folder, detail/detail, where other detail pages such as
    // pages/service/detail sit directly beside their list. Callers must spell out both parts.
    component: () => import('./pages/visitor/detail/detail.vue'),
  },
  {
    route: 'pages/appointment/appointment',
    title: '访客预约',
    component: () => import('./pages/appointment/appointment.vue'),
  },
  {
    route: 'pages/service/service',
    title: '服务申请',
    component: () => import('./pages/service/service.vue'),
  },
  {
    route: 'pages/service/list',
    title: '我的服务',
    // The folder is pages/service; pages/serviceList further up is a separate landing page.
    component: () => import('./pages/service/list.vue'),
  },
  {
    route: 'pages/service/detail',
    title: '服务详情',
    component: () => import('./pages/service/detail.vue'),
  },
  {
    route: PROFILE_ROUTE,
    title: '个人信息',
    component: () => import('./pagesA/my/userInfo/userInfo.vue'),
  },
  {
    route: 'pagesA/my/cropper/cropper',
    title: '裁剪头像',
    component: () => import('./pagesA/my/cropper/cropper.vue'),
  },
  {
    route: 'pagesA/my/nickname/nickname',
    title: '修改昵称',
    component: () => import('./pagesA/my/nickname/nickname.vue'),
  },
  {
    route: 'pagesA/my/set/set',
    title: '设置',
    component: () => import('./pagesA/my/set/set.vue'),
  },
  {
    route: 'pagesA/my/message/message',
    title: '消息中心',
    component: () => import('./pagesA/my/message/message.vue'),
  },
  {
    route: NOTICE_SETTINGS_ROUTE,
    title: '消息提醒设置',
    component: () => import('./pagesA/my/notice/notice.vue'),
  },
  {
    route: 'pages/common/about/about',
    title: '关于我们',
    component: () => import('./pages/common/about/about.vue'),
  },
  {
    route: 'pagesA/my/feedback/feedback',
    title: '意见反馈',
    component: () => import('./pagesA/my/feedback/feedback.vue'),
  },
  {
    route: 'pagesA/my/forhelp/forhelp',
    title: '求助',
    component: () => import('./pagesA/my/forhelp/forhelp.vue'),
  },
  {
    route: 'pages/coupon/coupon',
    title: '领券中心',
    enablePullDownRefresh: true,
    component: () => import('./pages/coupon/coupon.vue'),
  },
  {
    route: 'pages/store_list/store_list',
    title: '店铺列表',
    enablePullDownRefresh: true,
    component: () => import('./pages/store_list/store_list.vue'),
  },
  {
    route: STORE_DETAIL_ROUTE,
    title: '店铺详情',
    // The file is store_details.vue, in the plural, though the constant has the singular, so
    // search for the path and not for the constant's name.
    component: () => import('./pages/store_details/store_details.vue'),
  },
  {
    route: 'pagesA/my/myCoupon/myCoupon',
    title: '我的优惠券',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/myCoupon/myCoupon.vue'),
  },
  {
    route: 'pagesA/my/vip_paid/index',
    title: '会员中心',
    component: () => import('./pagesA/my/vip_paid/index.vue'),
  },
  {
    route: 'pagesA/my/wallet/wallet',
    title: '我的钱包',
    component: () => import('./pagesA/my/wallet/wallet.vue'),
  },
  {
    route: 'pagesA/my/recharge/recharge',
    title: '充值',
    component: () => import('./pagesA/my/recharge/recharge.vue'),
  },
  {
    route: 'pagesA/my/recharge/success',
    title: '充值成功',
    // Also the component of pagesA/my/maidan/success, so text or links changed in it show up after
    // both kinds of payment.
    component: () => import('./pagesA/my/recharge/success.vue'),
  },
  {
    route: 'pagesA/my/maidan/index',
    title: '到店买单',
    component: () => import('./pagesA/my/maidan/index.vue'),
  },
  {
    route: 'pagesA/my/maidan/success',
    title: '支付成功',
    // Paying in a store ends on the recharge page's success.vue, under its own route and title.
    // Wording in that component that fits a recharge alone would be wrong here.
    component: () => import('./pagesA/my/recharge/success.vue'),
  },
  {
    route: 'pagesA/my/points/points',
    title: '我的积分',
    component: () => import('./pagesA/my/points/points.vue'),
  },
  {
    route: 'pagesA/my/records/records',
    title: '余额明细',
    // Points and balance records share points.vue. The table passes it nothing but a different
    // route and title, so whatever differs in the data shown has to be decided inside the
    // component.
    component: () => import('./pagesA/my/points/points.vue'),
  },
  {
    route: 'pages/register/house',
    title: '房屋认证',
    component: () => import('./pages/register/house.vue'),
  },
  {
    route: 'pages/register/camera',
    title: '拍照',
    component: () => import('./pages/register/camera.vue'),
  },
  {
    route: 'pagesA/my/fx/index',
    title: '推广中心',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/fx/index.vue'),
  },
  {
    route: 'pagesA/my/partner/index',
    title: '合伙人中心',
    enablePullDownRefresh: true,
    // The partner folder mirrors part of fx: both have index, teamOrder and commisionlog, each as
    // its own file. The poster, setagentcode and team pages exist under fx only.
    component: () => import('./pagesA/my/partner/index.vue'),
  },
  {
    route: 'pagesA/my/fx/poster',
    title: '推广海报',
    component: () => import('./pagesA/my/fx/poster.vue'),
  },
  {
    route: 'pagesA/my/fx/setagentcode',
    title: '设置邀请码',
    component: () => import('./pagesA/my/fx/setagentcode.vue'),
  },
  {
    route: 'pagesA/my/fx/team',
    title: '我的团队',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/fx/team.vue'),
  },
  {
    route: 'pagesA/my/fx/teamOrder',
    title: '分佣订单',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/fx/teamOrder.vue'),
  },
  {
    route: 'pagesA/my/partner/teamOrder',
    title: '分红订单',
    enablePullDownRefresh: true,
    component: () => import('./pagesA/my/partner/teamOrder.vue'),
  },
  {
    route: 'pagesA/my/fx/commisionlog',
    title: '返佣明细',
    // Route and file both spell commisionlog with a single s, here and under partner. A caller
    // using the usual spelling would ask for a route that is not listed.
    component: () => import('./pagesA/my/fx/commisionlog.vue'),
  },
  {
    route: 'pagesA/my/partner/commisionlog',
    title: '分红明细',
    component: () => import('./pagesA/my/partner/commisionlog.vue'),
  },
  {
    route: 'pages/technical/list',
    title: '师傅列表',
    enablePullDownRefresh: true,
    component: () => import('./pages/technical/list.vue'),
  },
  {
    route: TECHNICIAN_PROFILE_ROUTE,
    title: '师傅详情',
    navigationStyle: 'custom',
    // The technician's profile lies in pages/technical, beside the list of technicians; the
    // technician's own workbench pages are in pagesA/my/admintechnical.
    component: () => import('./pages/technical/details.vue'),
  },
  {
    route: 'pages/submitOrder/demandOrder',
    title: '需求下单',
    component: () => import('./pages/submitOrder/demandOrder.vue'),
  },
  {
    route: 'pages/submitOrder/cat',
    title: '需求分类',
    component: () => import('./pages/submitOrder/cat.vue'),
  },
  {
    route: 'pages/submitOrder/errandsOrder',
    title: '跑腿下单',
    component: () => import('./pages/submitOrder/errandsOrder.vue'),
  },
]

/**
 * One tab of the bar. The interface checks shape only: that pagePath belongs to an entry of pages
 * with the tab flag is a rule the compiler does not enforce.
 */
export interface TabBarItem {
  /**
   * Filled from the constants the page entries use, so a changed route value reaches the bar and
   * the page table together.
   */
  pagePath: string
  text: string
  /**
   * Image paths are plain strings, not imports, so neither the compiler nor the bundler reports a
   * missing file; check both images when a tab changes.
   */
  iconPath: string
  selectedIconPath: string
}

/**
 * Sizes are texts with their CSS unit, not numbers. The satisfies check rejects a tab that lacks a
 * field or has an unknown one, while tabBar keeps its inferred type instead of being widened to a
 * declared one.
 */
export const tabBar = {
  color: '#7a7e83',
  selectedColor: '#00c66c',
  backgroundColor: '#fafafa',
  height: '70px',
  iconWidth: '25px',
  list: [
    {
      pagePath: HOME_ROUTE,
      text: '首页',
      iconPath: 'static/images/tabbar/home.png',
      selectedIconPath: 'static/images/tabbar/home2.png',
    },
    {
      pagePath: PROPERTY_TAB_ROUTE,
      text: 'Tavrin物业',
      iconPath: './static/images/tabbar/kiamen.png',
      selectedIconPath: 'static/images/tabbar/kaimen1.png',
    },
    {
      pagePath: MINE_TAB_ROUTE,
      text: '我的',
      iconPath: 'static/images/tabbar/my.png',
      selectedIconPath: 'static/images/tabbar/my1.png',
    },
  ] satisfies TabBarItem[],
}
