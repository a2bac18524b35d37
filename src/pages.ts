// Every page of the app: route (its file under src without ".vue"), title and page options.
// A route that is not listed here cannot be opened.
import type { PageSpec } from '@/platform/router'

export const pages: PageSpec[] = [
  {
    route: 'pages/index/index',
    title: '首页',
    tab: true,
    enablePullDownRefresh: true,
    component: () => import('./pages/index/index.vue'),
  },
  {
    route: 'pages/propertyService/propertyService',
    title: 'Tavrin物业',
    tab: true,
    component: () => import('./pages/propertyService/propertyService.vue'),
  },
  {
    route: 'pagesA/my/userInfo/index',
    title: '我的',
    tab: true,
    component: () => import('./pagesA/my/userInfo/index.vue'),
  },
  {
    route: 'pages/otherLogin/otherLogin',
    title: '登录',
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
    component: () => import('./pages/appUpdate/appUpdate.vue'),
  },
  {
    route: 'pages/webview/h5',
    title: '',
    component: () => import('./pages/webview/h5.vue'),
  },
  {
    route: 'pages/im/h5',
    title: '在线客服',
    component: () => import('./pages/im/h5.vue'),
  },
  {
    route: 'pages/selectCity/selectCity',
    title: '选择城市',
    component: () => import('./pages/selectCity/selectCity.vue'),
  },
  {
    route: 'pages/login/login',
    title: '登录',
    navigationStyle: 'custom',
    component: () => import('./pages/login/login.vue'),
  },
  {
    route: 'pages/login/reg',
    title: '申请入驻',
    component: () => import('./pages/login/reg.vue'),
  },
  {
    route: 'pages/login/success',
    title: '资料审核',
    component: () => import('./pages/login/success.vue'),
  },
  {
    route: 'pages/login/logout',
    title: '',
    navigationStyle: 'custom',
    component: () => import('./pages/login/logout.vue'),
  },
]

export const HOME_ROUTE = 'pages/index/index'

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export const tabBar = {
  color: '#7a7e83',
  selectedColor: '#00c66c',
  backgroundColor: '#fafafa',
  height: '70px',
  iconWidth: '25px',
  list: [
    {
      pagePath: 'pages/index/index',
      text: '首页',
      iconPath: 'static/images/tabbar/home.png',
      selectedIconPath: 'static/images/tabbar/home2.png',
    },
    {
      pagePath: 'pages/propertyService/propertyService',
      text: 'Tavrin物业',
      iconPath: './static/images/tabbar/kiamen.png',
      selectedIconPath: 'static/images/tabbar/kaimen1.png',
    },
    {
      pagePath: 'pagesA/my/userInfo/index',
      text: '我的',
      iconPath: 'static/images/tabbar/my.png',
      selectedIconPath: 'static/images/tabbar/my1.png',
    },
  ] satisfies TabBarItem[],
}
