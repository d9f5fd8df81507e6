// Stored key strings of local, session and memory storage. These strings are persisted state shared
// with the loader and the speed-test page, so they stay exactly as they are, letter case included.
// Each comment gives the bucket and the expiry its users apply.

export const StorageKeys = Object.freeze({
  /** local, login expiry; removed at logout */
  ACCESS_TOKEN: 'access_token',
  /** local, login expiry; removed at logout */
  ISAGENT: 'isAgent',
  /** local, login expiry; removed at logout */
  USER_NAME: 'user_name',
  /** local, login expiry; removed at logout */
  NICK_NAME: 'nick_name',
  /** local, no expiry; removed at logout */
  EXPIRES_TIME: 'expires_time',
  /** local, no expiry */
  REMEMBER_ME: 'rememberMe',
  /** local, no expiry; removed at logout */
  GREETINGS: 'greetings',
  /** local, 5 min; removed at logout */
  LOGIN_ANNOUCEMENTS: 'login_Annoucements',
  /** local, 5 min */
  UNLOGIN_ANNOUCEMENTS: 'unlogin_Annoucements',
  /** local, 1 min */
  PRIZE_ANNOUNCEMENT: 'prizeAnnouncement',
  /** local, until the live notices it predicts change; removed at logout */
  LIVE_NOTICES: 'live_notices',
  /** local, no expiry; removed at logout */
  READ_ANNOUNCEMENT: 'read_announcement',
  /** local, 5 min; removed at logout */
  LOGIN_MARQUEE: 'login_Marquee',
  /** local, 5 min */
  UNLOGIN_MARQUEE: 'unlogin_Marquee',
  /** local; never written, removed at logout */
  LOGIN_POPUP: 'login_popup',
  /** local, 10 min */
  REGISTER_LINK_CODE: 'RegisterLinkCode',
  /** local, no expiry; removed at logout */
  LOGIN_TYPE: 'LoginType',
  /** local, no expiry */
  MERCHANT_CODE: 'MerchantCode',
  /** local, 10 min */
  TELEGRAM_BOT: 'telegram_bot',
  /** local, 10 min */
  DEMO_LINK: 'DemoLink',
  /** temp, no expiry */
  LOTTERY_GAME_DATA: 'lottery_game_data',
  /** temp, no expiry */
  BLOCKCHAIN_GAME_DATA: 'blockChain_game_data',
  /** temp, no expiry */
  MENU_GAME: 'menu_game',
  /** local, 1 h; a prefix, followed by the user name */
  COLLECTION_PREFIX: 'collection_',
  /** local, no expiry; a prefix, followed by the user name */
  COLLECTION_INIT: 'collection_init_',
  /** local, no expiry */
  BET_LASTSELECTED: 'bet_lastSelected',
  /** local, no expiry */
  BET_BETTYPE_LASTSELECTED: 'bet_betType_lastSelected',
  /** local, no expiry */
  BET_BETTYPE_FASTMONEY: 'bet_betType_fastMoney',
  /** local, no expiry */
  BET_BETTYPE_UNIT: 'bet_betType_unit',
  /** local, no expiry */
  BET_INPUTBETTYPE_LASTSELECTED: 'bet_inputBetType_lastSelected',
  /** local, no expiry */
  BET_LUZHUBETTYPE_LASTSELECTED: 'bet_luzhuBetType_lastSelected',
  /** local, no expiry */
  BET_LOTTOGAMEHISTORY: 'bet_LottoGameHistory',
  /** local, no expiry */
  BET_BETTYPE_HISTORY: 'bet_Bettype_History',
  /** local, no expiry */
  BET_EXCLUDEBETTYPE_HISTORY: 'bet_ExcludeBettype_History',
  /** local, no expiry */
  BET_MULTIBET_SELECTED_GAME: 'bet_multibet_selected_game',
  /** local, no expiry */
  BET_AUDIO_MUTED: 'bet_audio_muted',
  /** local, no expiry; removed at logout */
  BET_VERIFICATION: 'bet_verification',
  /** local, no expiry; removed at logout */
  BET_EVER_VERIFIED: 'bet_ever_verified',
  /** local, no expiry */
  BET_LOTTOGAME_LASTSELECTED: 'bet_lottoGame_lastSelected',
  /** local, no expiry */
  BET_MILLIMODE_ENTRY: 'bet_millimode_entry',
  /** local, no expiry */
  BET_AWARD_ENTRY: 'bet_award_entry',
  /** local, no expiry; removed at logout */
  BET_ANIMAL_OLYMPIC: 'bet_animal_Olympic',
  /** local, no expiry */
  BET_BIG_MODE: 'bet_big_mode',
  /** local, no expiry */
  BET_EASY_MODE: 'bet_easy_mode',
  /** local, no expiry */
  API_PROXY: 'API_PROXY',
  /** local, 1 h */
  LAST_VIEWED_PAGE: 'LAST_VIEWED_PAGE',
  /** temp, no expiry */
  LOGO_HOME_PAGE: 'logo_home_page',
  /** temp, no expiry */
  LOGO_SPEEDTEST_PAGE: 'logo_speedtest_page',
  /** temp, no expiry */
  LOGO_REGISTER_PAGE: 'logo_register_page',
  /** temp, no expiry */
  LOGO_LOGIN_PAGE: 'logo_login_page',
  /** temp, no expiry */
  DEFAULT_PLAYER_IMAGEHEAD: 'logo_security_image_head_page',
  /** temp, no expiry */
  KEY_FAVICON: 'logo_website_favicon_page',
  /** temp, no expiry; its local copy is removed at logout */
  CONTRACT_TYPE: 'contract_type',
  /** local, no expiry; removed at logout */
  DIVIDENDRECORD_STATE: 'dividendRecord_state',
  /** local; never written, removed at logout */
  DAILY_PAY_RECORD_STATE: 'daily_pay_record_state',
  /** local; never written, removed at logout */
  ALLOW_PAY_DIVIDEND_OUT_OF_PLATFORM: 'allow_pay_out_of_platform',
  /** session, no expiry */
  FINANCIAL_DAY_DELIMITATION: 'FinancialDayDelimitation',
  /** local; never written, removed at logout */
  DAILYPAY_HINT_MESSAGE: 'daily_pay_hint_message',
  /** local, 10 min */
  AFK_CONFIG: 'AFK_CONFIG',
  /** local, no expiry */
  SKIN_COLOR: 'skin_color',
  /** local, no expiry */
  SKIP_TRADEAGREEMENT: 'skip_TradeAgreement',
  /** local, no expiry; removed at logout */
  EXTERNAL_GAME_NAMES: 'external_game_names',
  /** local, no expiry */
  FATEST_H5_URL: 'fatest_h5_url',
  /** local, no expiry */
  ISPWA: 'IsPWA',
  /** local, no expiry */
  LAST_CHATROOMID: 'LAST_CHATROOMID',
  /** local; never written, removed at logout */
  CHAT_OPENED_ROOM_INFO: 'CHAT_OPENED_ROOM_INFO',
  /** session, no expiry; removed at logout */
  CHAT_SITE_GROUP_SESSION_TOKEN: 'CHAT_SITE_GROUP_SESSION_TOKEN',
  /** local; never written, removed at logout */
  LOGIN_RECORD: 'LOGIN_RECORD',
  /** local; never written, removed at logout */
  LOGIN_ENTRY_POP: 'LOGIN_ENTRY_POP',
  /** local, no expiry */
  DOWNLOAD_CENTER_AFK: 'DOWNLOAD_CENTER_AFK',
  /** local, until the next financial day */
  CORDOVA_UPDATE_DONTSHOW: 'CORDOVA_UPDATE_DONTSHOW',
  // Kept with their stored names; no screen uses them.
  KEY_WEBSITEINFO: 'key_websiteInfo',
  KEY_WEBSITE_TITLE: 'key_website_title',
  IS_DEMO_SITE: 'is_demo_site',
  SPEED_TEST_CONFIG: 'speed_test_config',
  SPEED_TEST_URL_LIST: 'speed_test_url_list1',
  CHATSITEGROUP_ANNOUNCEMENT: 'chatsitegroup_announcement',
  BANKCARD_DISABLE_ANNOUNCEMENT_DATA: 'bankCardDisableAnnouncementData',
  BANKCARD_DISABLE_ANNOUNCEMENT_CONFIRMED: 'bankCardDisableAnnouncementConfirm',
  DONTSHOW_POPUP: 'dontshow_popup_',
  PRIZE_DAILY_SIGNIN: 'prizeDailySignIn',
  PRIZE_LEADERBOARD: 'prizeLeaderboard',
  MERCHANT_BETTYPE: 'merchant_betType',
  SIDE_MENU_CLASS: 'side_menu_class',
  LEFT_MENU_STATE: 'left_menu_state',
  BET_INPUTBETTYPE_FASTMONEY: 'bet_inputBetType_fastMoney',
  BET_ROADTREND_VISBLE: 'bet_roadTrend_visble',
  BET_CLIENT_TEMPLATE: 'bet_client_template',
  BET_PREDICT_FASTMONEY: 'bet_predict_fastMoney',
  BET_PREDICT_GAMELIMIT: 'bet_predict_gameLimit',
  BET_INPUTBETTAB_LASTSELECTED: 'bet_inputBetTab_lastSelected',
  SHOW_RACING_VIDEO: 'show_racing_video',
  OPEN_SOUNDS_MUTE: 'open_sounds_mute',
  LOGO_FILEPATH_PC: 'logo_filepath_pc',
  LOGO_FILEPATH_MOBILE: 'logo_Filepath_mobile',
  UNREAD_ANNOUNCEMENT: 'UNREAD_ANNOUNCEMENT',
  UNREAD_ACTIVITY_COUNT: 'unread_activity_count',
  AGENTACTIVITY_NOTICE_TEAMREDPACKRAIN_COUNT: 'agentactivity_notice_teamredpackrain_count',
  VIP_INFO: 'vip_info',
  WEB_STYLE: 'web_style',
  LOTTO_GAME: 'lotto_game',
  DONTSHOW_CHECKAPP_VERSION_TIPS: 'dontshow_checkapp_version_tips',
  LOGIN_ENTRY: 'LOGIN_ENTRY',
  HIDE_WALLET_AMOUNT: 'HIDE_WALLET_AMOUNT',
} as const);

export type StorageKeyName = keyof typeof StorageKeys;
export type StorageKey = (typeof StorageKeys)[StorageKeyName];
