/** The loading view's status texts. */
export const LoadingTexts = {
  gettingServer: '正在获取服务器信息...',
  loading: '加载中',
  loaded: '加载完成！',
  loadedAtOnce: '加载成功',
  updating: '更新中...',
  signingIn: '登录中...',
  poorNetwork: '网络较差，正在努力加载...',
} as const;
