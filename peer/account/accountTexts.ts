/** The account service's refusals, shown to the player as they stand. */
export const AccountText = {
  BAD_FORM: '请求参数错误',
  SIGN_IN_REFUSED: '微信登录验证失败，请重新登录',
  TOKEN_EXPIRED: '登录已失效，请重新登录',
  UNKNOWN_ACCOUNT: '未找到该账号',
  NO_MINI_GAME_PLAYER: '未找到小游戏的游戏记录',
  UNKNOWN_GOODS: '商品不存在',
  PIGGY_BANK_NOT_FULL: '存钱罐还没有存满',
  BAD_METHOD: '请使用 POST 请求',
  BAD_CONTENT_TYPE: '请求格式应为表单',
  TOO_LARGE: '请求过大',
  TOO_MANY_NEW_ACCOUNTS: '注册过于频繁，请稍后再试',
} as const;
