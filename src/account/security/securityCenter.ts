// The account's security-centre record as the screens hold it, the rule by which the platform's
// answer is taken into it, the security score with its level, and the last-login texts.
import dayjs from 'dayjs';
import { answerTextOf, isAnswerRecord } from '@/shell/answer';

export interface LoginRecord {
  LoginIPAddress: string;
  LoginDate: string;
  SourceURL: string;
  Country: string;
  County: string;
  Province: string;
}

export interface AuthQuestionOption {
  Value: number;
  Text: string;
}

export interface SecurityCenterConfig {
  SecurityNickName: boolean;
  SecurityPassword: boolean;
  SecurityDrawPassword: boolean;
  SecurityAuthQuestion: boolean;
  SecurityWechatBinding: boolean;
  SecurityQQNumber: boolean;
  SecurityEmail: boolean;
  SecurityPhoneNumber: boolean;
  SecurityBirthDay: boolean;
  SecurityGreetings: boolean;
  SecurityCheckIP: boolean;
  SecurityGoogleAuth: boolean;
  SecurityWechatNumber: boolean;
  SecurityHeadImgae: boolean;
  SecurityBetPassword: boolean;
}

export interface UserDefinedGoogleAuthItems {
  IsGoogleAuthLogin: boolean;
  IsGoogleAuthChangePwd: boolean;
  IsGoogleAuthChangeDrawPwd: boolean;
  IsGoogleAuthTransfer: boolean;
  IsGoogleAuthWithdraw: boolean;
  /** Added by the authenticator binding; the platform does not send it. */
  IsGoogleAuthResetDrawPwd?: boolean;
}

export interface GoogleAuthModel {
  SecretKey: string;
  BarcodeUrl: string;
}

export interface SecurityCenterData {
  LoginRecord: LoginRecord;
  LastLoginIP: string;
  LastLoginTime: string;
  pswUpdateDate: string;
  pswUsedDays: number;
  CreateTime: string;
  HeadImgUrl: string;
  LoginID: string;
  NickName: string;
  IsAgent: boolean;
  Email: string;
  PhoneNumber: string;
  BirthDay: string;
  QQNumber: string;
  WeChatNumber: string;
  ShiShiCaiOdds: number;
  LayerName: string;
  Greetings: string;
  IsChangePassword: boolean;
  IsBindingWeChat: boolean;
  IsWechatDefaultPwd: boolean;
  TelegramInfo: { Id: string; BindTime: string; IsBinding: boolean; IsAuthBinding: boolean };
  BankCardCount: number;
  AuthQuestionCount: number;
  AuthAnswers: unknown[];
  AuthQuestionList: AuthQuestionOption[];
  IsEnableCheckIP: boolean;
  IsEnableGoogleAuthenticator: boolean;
  googleAuthModel: GoogleAuthModel;
  WeChatUrlList: string;
  FriendRegisterLink: string;
  SecurityCenterConfig: SecurityCenterConfig;
  GoogleAuthenticatorItem: number;
  IsLoginWithGoogleAuth: boolean;
  IsLoginWithGesture: boolean;
  IsGesturePasswordExists: boolean;
  IsDrawPasswordSet: boolean;
  HeadImage_type: number;
  UserReturnPoint: number;
  IsBetPasswordSet: boolean;
  IsBetPwdDisable: boolean;
  UserDefinedGoogleAuthItems: UserDefinedGoogleAuthItems;
}

export interface PasswordRegular {
  Rule: string;
  Placeholder: string;
  ErrorMsg: string;
}

const CONFIG_FLAGS = [
  'SecurityNickName',
  'SecurityPassword',
  'SecurityDrawPassword',
  'SecurityAuthQuestion',
  'SecurityWechatBinding',
  'SecurityQQNumber',
  'SecurityEmail',
  'SecurityPhoneNumber',
  'SecurityBirthDay',
  'SecurityGreetings',
  'SecurityCheckIP',
  'SecurityGoogleAuth',
  'SecurityWechatNumber',
  'SecurityHeadImgae',
  'SecurityBetPassword',
] as const;

export const emptyGoogleAuthModel = (): GoogleAuthModel => ({ SecretKey: '', BarcodeUrl: '' });

/** The record before any load: empty texts, zeros, false flags, empty lists. */
export function createSecurityCenterData(): SecurityCenterData {
  return {
    LoginRecord: { LoginIPAddress: '', LoginDate: '', SourceURL: '', Country: '', County: '', Province: '' },
    LastLoginIP: '',
    LastLoginTime: '',
    pswUpdateDate: '',
    pswUsedDays: 0,
    CreateTime: '',
    HeadImgUrl: '',
    LoginID: '',
    NickName: '',
    IsAgent: false,
    Email: '',
    PhoneNumber: '',
    BirthDay: '',
    QQNumber: '',
    WeChatNumber: '',
    ShiShiCaiOdds: 0,
    LayerName: '',
    Greetings: '',
    IsChangePassword: false,
    IsBindingWeChat: false,
    IsWechatDefaultPwd: false,
    TelegramInfo: { Id: '', BindTime: '', IsBinding: false, IsAuthBinding: false },
    BankCardCount: 0,
    AuthQuestionCount: 0,
    AuthAnswers: [],
    AuthQuestionList: [],
    IsEnableCheckIP: false,
    IsEnableGoogleAuthenticator: false,
    googleAuthModel: emptyGoogleAuthModel(),
    WeChatUrlList: '',
    FriendRegisterLink: '',
    SecurityCenterConfig: Object.fromEntries(
      CONFIG_FLAGS.map((f) => [f, false]),
    ) as unknown as SecurityCenterConfig,
    GoogleAuthenticatorItem: 0,
    IsLoginWithGoogleAuth: false,
    IsLoginWithGesture: false,
    IsGesturePasswordExists: false,
    IsDrawPasswordSet: false,
    HeadImage_type: 0,
    UserReturnPoint: 0,
    IsBetPasswordSet: false,
    IsBetPwdDisable: false,
    UserDefinedGoogleAuthItems: {
      IsGoogleAuthLogin: false,
      IsGoogleAuthChangePwd: false,
      IsGoogleAuthChangeDrawPwd: false,
      IsGoogleAuthTransfer: false,
      IsGoogleAuthWithdraw: false,
    },
  };
}

type Kind = 'text' | 'number' | 'flag' | 'list' | 'record' | 'other';

function kindOf(v: unknown): Kind {
  if (typeof v === 'string') return 'text';
  if (typeof v === 'number') return 'number';
  if (typeof v === 'boolean') return 'flag';
  if (Array.isArray(v)) return 'list';
  if (typeof v === 'object' && v !== null) return 'record';
  return 'other';
}

/**
 * Takes the answer into the target, field by field of the target: a false, 0, empty or null value never
 * overwrites, a value of another kind is ignored, a record is taken by its declared sub-fields only and
 * a list is replaced whole.
 */
export function autoMapping(
  source: unknown,
  target: object,
  fields: readonly string[] = Object.keys(target),
  options: { clears?: boolean } = {},
): void {
  if (!isAnswerRecord(source)) return;
  const into = target as Record<string, unknown>;
  for (const field of fields) {
    if (!Object.prototype.hasOwnProperty.call(into, field)) continue;
    if (!Object.prototype.hasOwnProperty.call(source, field)) continue;
    const value = source[field];
    if (value === null || value === undefined) continue;
    if (!options.clears && (value === false || value === 0 || value === '')) continue;
    const kind = kindOf(into[field]);
    if (kindOf(value) !== kind) continue;
    if (kind === 'record') autoMapping(value, into[field] as object, undefined, options);
    else if (kind !== 'other') into[field] = value;
  }
}

const NOT_AVAILABLE = 'N/A';
const text = (v: unknown): string => answerTextOf(v) ?? '';

/** The password rule texts of the answer, taken as they are. */
export function passwordRegularOf(answer: unknown): PasswordRegular {
  const a = isAnswerRecord(answer) ? answer : {};
  return {
    Rule: text(a.PlayerPasswordRegularExpression),
    Placeholder: text(a.PlayerPasswordPlaceholder),
    ErrorMsg: text(a.PlayerPasswordErrorMsg),
  };
}

type ScoredFacts = Pick<
  SecurityCenterData,
  'IsEnableCheckIP' | 'IsEnableGoogleAuthenticator' | 'Email' | 'IsBetPasswordSet'
>;

/** 20, and 20 more for each protection the account has (questions and Telegram are not counted). */
export function securityScore(d: ScoredFacts): number {
  const protections = [d.IsEnableCheckIP, d.IsEnableGoogleAuthenticator, d.Email !== '', d.IsBetPasswordSet];
  return 20 + 20 * protections.filter(Boolean).length;
}

/** Where the last login came from: the country, then "，" and the county, leaving out what is unknown. */
export function lastLoginRecord(record: Pick<LoginRecord, 'Country' | 'County'> | null | undefined): string {
  if (!record) return '';
  const country = record.Country === NOT_AVAILABLE ? '' : text(record.Country);
  return record.County === NOT_AVAILABLE ? country : `${country}，${text(record.County)}`;
}

/** A value that is absent, empty or "N/A" reads as the given text. */
export function strEmptyReplace(value: unknown, replacement: string): string {
  const shown = text(value);
  return shown === '' || shown === NOT_AVAILABLE ? replacement : shown;
}

export const FIRST_LOGIN = '首次登录';

/** A login fact as shown: empty or "N/A" is the first login. */
export const loginFact = (value: unknown): string => strEmptyReplace(value, FIRST_LOGIN);

/** The last login's time as "YYYY-MM-DD HH:mm:ss"; none, or one that reads as no time, is the first login. */
export function loginTimeText(value: unknown): string {
  const shown = loginFact(value);
  if (shown === FIRST_LOGIN) return shown;
  const time = dayjs(shown.replace(/\//g, '-'));
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : FIRST_LOGIN;
}

export interface SecurityLevel {
  readonly Status: string;
  readonly DisplayText: string;
  readonly LevelText: string;
}

const LEVELS: ReadonlyMap<number, SecurityLevel> = new Map(
  (
    [
      [100, 'level_5', '顶级'],
      [80, 'level_4', '高级'],
      [60, 'level_3', '中级'],
      [40, 'level_2', '劣级'],
    ] as const
  ).map(([score, Status, DisplayText]) => [
    score,
    Object.freeze({ Status, DisplayText, LevelText: String(score) }),
  ]),
);
const LOWEST: SecurityLevel = Object.freeze({ Status: 'level_1', DisplayText: '危险', LevelText: '20' });

/** Only the four upper steps select their level; any other score (0 before a load, 120 after drift) is the lowest. */
export const securityLevel = (score: unknown): SecurityLevel =>
  (typeof score === 'number' ? LEVELS.get(score) : undefined) ?? LOWEST;
