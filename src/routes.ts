// Routes that more than one place in the code opens by name. Each is a route of the manifest.
export const HOME_ROUTE = 'pages/index/index'
export const PROPERTY_TAB_ROUTE = 'pages/propertyService/propertyService'
export const MINE_TAB_ROUTE = 'pagesA/my/userInfo/index'
/** The property back end's SMS sign-in; its client relaunches it when a session has ended. */
export const SMS_SIGN_IN_ROUTE = 'pages/otherLogin/otherLogin'
/** The sign-in of the roles (user name and password) and their application form. */
export const ROLE_SIGN_IN_ROUTE = 'pages/login/login'
export const ROLE_APPLICATION_ROUTE = 'pages/login/reg'
export const TECHNICIAN_WORKBENCH_ROUTE = 'pagesA/my/admintechnical/index'
export const WEBVIEW_ROUTE = 'pages/webview/h5'
export const GOODS_DETAIL_ROUTE = 'pages/goodsDetail/goodsDetail'
export const GOODS_LIST_ROUTE = 'pages/goodsList/goodsList'
export const GOODS_SEARCH_ROUTE = 'pages/common/search/search'
export const DELIVERY_ROUTE = 'pages/delivery/delivery'
/** The customer's order details, one per order kind. */
export const SERVICE_ORDER_DETAIL_ROUTE = 'pagesA/my/myOrder/yuyueDetail'
export const GOODS_ORDER_DETAIL_ROUTE = 'pagesA/my/myOrder/orderDetail'
export const CART_ROUTE = 'pages/cart/cart'
export const VIDEO_ROUTE = 'pages/video/video'
/** The customer's order lists: every order of a kind, and the times cards. */
export const CUSTOMER_ORDERS_ROUTE = 'pagesA/my/myOrder/myOrder'
export const TIMES_CARDS_ROUTE = 'pagesA/my/myOrder/myTimes'
export const ARTICLE_LIST_ROUTE = 'pages/article/list'
export const ARTICLE_DETAIL_ROUTE = 'pages/article/detail'
/** The member's profile, which the mine tab, the settings and both profile editors open. */
export const PROFILE_ROUTE = 'pagesA/my/userInfo/userInfo'
export const NOTICE_SETTINGS_ROUTE = 'pagesA/my/notice/notice'
export const STORE_DETAIL_ROUTE = 'pages/store_details/store_details'
export const TECHNICIAN_PROFILE_ROUTE = 'pages/technical/details'
