// The chat's one settings object: limits, operation names, the texts it shows and the window groups.
// Screens replace members at run time (the chat page its limits, the red-pack form its wording); a
// replacement holds for every reader until the app is loaded again, so readers look members up by
// name each time and never keep a copy.

type Text0 = () => string;
/**
 * The argument type is part of the contract: a replacement wording has to accept what callers
 * already pass.
 */
type Text1<A> = (arg: A) => string;
type Text2<A, B> = (a: A, b: B) => string;

/**
 * Wraps a constant text in a function, so that texts with and without arguments are all read by
 * calling them, and a constant one can later be replaced by a computed one without touching its
 * callers.
 */
const fixed =
  (text: string): Text0 =>
  () =>
    text;

/**
 * The values are shown to the user: operationText puts them in brackets behind the general text,
 * so FORBID with CHAT_UPLOAD_IMAGE gives '您没有操作的权限 (上传图片)'. The keys are what calling code passes.
 */
const functionNames = {
  SEND_MESSAGE: '送出讯息',
  ADD_CUSTOMER_SERVICE_WAITING: '询问客服',
  LOAD_HISTORY_MESSAGE: '载入历史讯息',
  LOAD_GROUP_ROOM_MEMBER: '载入群组成员',
  ADD_GROUP_ROOM: '新增群组',
  REMOVE_GROUP_ROOM: '删除群组',
  SET_GROUP_ROOM_NAME: '设定群组名称',
  CHAT_ADD_GROUP_ROOM_MEMBER: '新增群组成员',
  CHAT_REMOVE_GROUP_ROOM_MEMBER: '删除群组成员',
  CLEAR_HISTORY_MESSAGE: '清屏',
  CHAT_UPDATE_GROUP_ROOM_READONLY: '群组全体禁言',
  CHAT_UPDATE_GROUP_ROOM_MEMBER_READONLY: '群组成员禁言',
  CHAT_UPLOAD_IMAGE: '上传图片',
  CHAT_SET_GROUP_ROOM_ANNOUNCEMENT: '群组公告',
  CHAT_SET_GROUP_ROOM_MEMBER_ROLE: '群组成员权限',
};

/**
 * Derived from the table, so an operation added there is accepted by operationText at once, and a
 * removed one fails to compile where it is still named.
 */
export type ChatFunctionName = keyof typeof functionNames;

/**
 * Names two possible causes in one text, a missing right or a missing room, while NO_RIGHT and
 * NO_ROOM each name one. Which of them an operation shows is chosen by its key in messages.
 */
const NOT_FOUND = '权限不足或没有此聊天室';
const ROOM_COUNT = '单次修改聊天室数量太多';
const NO_RIGHT = '权限不足';
const NO_MEMBER = '没有此成员';
const NO_ROOM = '没有此聊天室';
/**
 * The default wording leaves out the queue number. The entry that returns it still accepts one, so
 * a replacement can show the number without a change at the call.
 */
const WAITING = '您好，请稍等片刻，客服会尽快给您服务，感谢您的耐心等待，谢谢';

/**
 * Left unfrozen, unlike the operation names, because single entries are replaced at run time. Keys
 * have to be used exactly as spelled here, where FOBID and FORBID both occur. The casts on texts
 * with arguments fix the parameter types that a replacement must keep.
 */
const messages = {
  CLEAR_HISTORY_MESSAGE_HINT: fixed('是否要执行清屏?'),
  /** Called with the queue number only when the server gave one. */
  CUSTOMER_SERVICE_WAITING: ((_waitingNumber?: number) => WAITING) as (waitingNumber?: number) => string,
  CUSTOMER_SERVICE_SERVING: fixed('您目前已在与客服交谈中'),
  CUSTOMER_SERVICE_SERVING_FINISH: fixed('本次聊天已结束'),
  CUSTOMER_SERVICE_QUESTION_LIST: fixed('提交客服请求中...'),
  CUSTOMER_SERVICE_CHAT_NOT_INIT: fixed('您尚未提出客服请求'),
  CUSTOMER_SERVICE_CHAT_NOT_INIT_ON_ANONYMITY: fixed('请重新进入页面'),
  ANONYMITY_WELCOME: fixed('您好，请先送出问题讯息后，等待客服回应，谢谢'),
  UPLOAD_IMAGE_COUNT_EXCEED: fixed('超过允许上传的档案数量'),
  UPLOAD_IMAGE_SIZE_EXCEED: fixed('超过允许的档案容量'),
  UPLOAD_IMAGE_NOT_ALLOW_TYPE: fixed('不允许的档案类型'),
  UPLOAD_IMAGE_COMPRESS_FAILED: fixed('压缩图片失败'),
  MESSAGE_SEND_CONTENT_INVALID: fixed('送出失败，讯息格式不正确'),
  MESSAGE_SEND_INTERVAL_TOO_SHORT: fixed('送出失败，讯息送出间隔时间太短'),
  MESSAGE_SEND_CONTENT_IS_EMPTY: fixed('送出失败，讯息内容为空'),
  MESSAGE_SEND_CONTENT_TOO_LONG: fixed('送出失败，讯息内容太长'),
  GROUP_ROOM_NAME_ALREADY_EXISTED: fixed('群组名称已存在'),
  GROUP_ROOM_COUNT_EXCEED: fixed('群组数量已超过'),
  GROUP_ROOM_NAME_EMPTY: fixed('群组名称为空'),
  GROUP_ROOM_NAME_TOO_LONG: fixed('群组名称太长'),
  GROUP_ROOM_NAME_INVALID: fixed('群组名称格式不正确'),
  REMOVE_GROUP_ROOM_NOT_FOUND: fixed(NOT_FOUND),
  ADD_GROUP_ROOM_MEMBER_ROOM_NOT_FOUND: fixed(NOT_FOUND),
  ADD_GROUP_ROOM_MEMBER_MODIFIED_ROOM_COUNT_EXCEED: fixed(ROOM_COUNT),
  REMOVE_GROUP_ROOM_MEMBER_MODIFIED_ROOM_COUNT_EXCEED: fixed(ROOM_COUNT),
  ADD_GROUP_ROOM_MEMBER_ROOM_FOBID: fixed(NO_RIGHT),
  REMOVE_GROUP_ROOM_MEMBER_FOBID: fixed(NO_RIGHT),
  GET_GROUP_ROOM_MEMBER_FORBID: fixed(NO_RIGHT),
  UPDATE_GROUP_ROOM_READONLY_FOBID: fixed(NO_RIGHT),
  UPDATE_GROUP_ROOM_MEMBER_READONLY_FOBID: fixed(NO_RIGHT),
  SET_GROUP_ROOM_ANNOUNCEMENT_FOBID: fixed(NO_RIGHT),
  SET_GROUP_ROOM_MEMBER_ROLE_FOBID: fixed(NO_RIGHT),
  ADD_GROUP_ROOM_MEMBER_MEMBER_NOT_EXISTED: fixed(NO_MEMBER),
  REMOVE_GROUP_ROOM_MEMBER_MEMBER_NOT_EXISTED: fixed(NO_MEMBER),
  UPDATE_GROUP_ROOM_MEMBER_READONLY_MEMBER_NOT_EXISTED: fixed(NO_MEMBER),
  SET_GROUP_ROOM_MEMBER_ROLE_MEMBER_NOT_EXISTED: fixed(NO_MEMBER),
  ADD_GROUP_ROOM_MEMBER_MEMBER_COUNT_EXCEED: fixed('成员数量已超过'),
  REMOVE_GROUP_ROOM_MEMBER_ROOM_NOT_FOUND: fixed(NO_ROOM),
  UPDATE_GROUP_ROOM_READONLY_ROOM_NOT_FOUND: fixed(NO_ROOM),
  UPDATE_GROUP_ROOM_MEMBER_READONLY_ROOM_NOT_FOUND: fixed(NO_ROOM),
  SET_GROUP_ROOM_ANNOUNCEMENT_ROOM_NOT_FOUND: fixed(NO_ROOM),
  SET_GROUP_ROOM_MEMBER_ROLE_ROOM_NOT_FOUND: fixed(NO_ROOM),
  ANONYMITY_ROOM_DATA_NOT_FOUND: fixed('资料错误，请重新进入页面'),
  ANONYMITY_LOGIN_ID_NOT_FOUND: fixed('输入账号不存在!!'),
  SET_GROUP_ROOM_ANNOUNCEMENT_EMPTY: fixed('请输入公告内容'),
  SET_GROUP_ROOM_ANNOUNCEMENT_TOO_LONG: fixed('公告内容太长'),
  RED_PACK_ACTIVITY_RECEIVE: fixed('已领取红包'),
  MESSAGE_USER_LEVEL: ((level) => `VIP${level}`) as Text1<number | string>,
  FORBID: ((name) => `您没有操作的权限 (${name})`) as Text1<string>,
  SYSTEM_FAILED: ((name) => `伺服器错误，请重新进入页面或稍后再试，谢谢 (${name})`) as Text1<string>,
  NETWORK_FAILED: ((name) => `网路异常，请重新进入页面或稍后再试，谢谢 (${name})`) as Text1<string>,
  ADD_GROUP_ROOM_MEMBER_EXISTED: ((loginIds) => `${loginIds} 成员已存在群组内`) as Text1<string>,
  SET_GROUP_ROOM_ANNOUNCEMENT_MAX_SIZE: ((max) => `公告内容最大长度${max}`) as Text1<number>,
  MULTICAST_GROUP_ROOM_MAX_SIZE: ((max) => `群组广播内容最大长度${max}`) as Text1<number>,
  RED_PACK_MAINTAIN: ((hour) => `每日00:00~${hour}:00，为红包功能定期维护时间，不开放红包创建`) as Text1<
    number | string
  >,
  RED_PACK_TRY_CONFIRM: ((amount, balance) =>
    `建立【试手气红包】<br>是否提款${amount}元?<br>彩票中心尚有${balance}元`) as Text2<
    number | string,
    number | string
  >,
  RED_PACK_AVERAGE_CONFIRM: ((amount, balance) =>
    `建立【标准红包】<br>是否提款${amount}元?<br>彩票中心尚有${balance}元`) as Text2<
    number | string,
    number | string
  >,
};

/**
 * Taken from the object itself, so a new text needs no second declaration, and a replacement is
 * checked against the signature of the entry it replaces.
 */
export type ChatMessages = typeof messages;
export type ChatMessageKey = keyof ChatMessages;

/**
 * The plain limits can be assigned. The two tables are readonly as members, which stops them being
 * swapped as a whole but does not by itself protect what is inside them.
 */
export interface ChatSettings {
  EMOTION_NAME_PREFIX: string;
  UPLOAD_IMAGE_MAX_COUNT: number;
  /**
   * Starts at 20 × 1024 × 1024 = 20,971,520.
   */
  UPLOAD_IMAGE_MAX_SIZE: number;
  MESSAGE_SEND_INTERVAL_THRESHOLD: number;
  MESSAGE_CONTENT_MAX_SIZE: number;
  /** Characters of bet numbers sent inline in a message; longer ones are saved as a plan. */
  BET_CONTENT_MAX_SIZE: number;
  /**
   * Separate from MESSAGE_CONTENT_MAX_SIZE although both start at 500: changing one leaves the
   * other as it was.
   */
  ANNOUNCEMENT_MAX_SIZE: number;
  GROUP_ROOM_NAME_MAX_SIZE: number;
  ENABLE_CHECK_CONNECTION_BEFORE_ACTION: boolean;
  /**
   * Guarded twice: the type forbids assigning a name, and the object is frozen below, so a write
   * that gets past the compiler throws in module code.
   */
  readonly functionNames: Readonly<typeof functionNames>;
  readonly messages: ChatMessages;
  /**
   * Declared as a property holding a function, so it can be replaced by assignment like the
   * limits.
   */
  getWindowGroupNumber: (roomType: number) => number;
}

/**
 * Holds the messages object itself and not a copy, so an entry replaced through
 * ChatConfig.messages is what the next lookup finds, including the one in operationText. A reader
 * that stored the old function or limit would go on using it.
 */
export const ChatConfig: ChatSettings = {
  EMOTION_NAME_PREFIX: 'chat-emotion-img',
  UPLOAD_IMAGE_MAX_COUNT: 1,
  UPLOAD_IMAGE_MAX_SIZE: 20_971_520,
  MESSAGE_SEND_INTERVAL_THRESHOLD: 1,
  MESSAGE_CONTENT_MAX_SIZE: 500,
  BET_CONTENT_MAX_SIZE: 200,
  ANNOUNCEMENT_MAX_SIZE: 500,
  GROUP_ROOM_NAME_MAX_SIZE: 30,
  ENABLE_CHECK_CONNECTION_BEFORE_ACTION: false,
  functionNames: Object.freeze(functionNames),
  messages,
  // Ignores the room type, so until it is replaced each room type falls into group 0.
  getWindowGroupNumber: () => 0,
};

/** The three operation texts, each naming the operation it is about. */
export const operationText = (kind: 'FORBID' | 'SYSTEM_FAILED' | 'NETWORK_FAILED', name: ChatFunctionName) =>
  ChatConfig.messages[kind](ChatConfig.functionNames[name]);
