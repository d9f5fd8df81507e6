// Fixture data of the stand-in. Each feature of the client adds the records its requests need here,
// and the API module that answers them reads them from the state.

export interface PlayerFixture {
  userName: string;
  nickName: string;
  password: string;
  isAgent: boolean;
}

export interface Session {
  userName: string;
  /** Expiry in ms since the epoch. */
  expires: number;
}

/** The app configuration of `/api/AFK/GetAFKConfig`. */
export interface AfkConfigFixture {
  CordovaAppVersion: string;
  CodePushCheckEnable: boolean;
  IOSPlistPath: string;
  AndroidAPPUrl: string;
  AndroidAPPFile: string;
}

export interface SpeedTestSettingFixture {
  SpeedTestIntervalInMinute: number;
  EnableSwitchURL: boolean;
}

export interface Fixtures {
  merchantCode: string;
  players: Map<string, PlayerFixture>;
  /** Issued bearer tokens. */
  sessions: Map<string, Session>;
  /** Token lifetime handed out by login and refresh, in seconds. */
  tokenLifetime: number;
  tokenCounter: number;
  /** The required app version matches the version the scripted phone bridge reports by default. */
  afkConfig: AfkConfigFixture;
  speedTestSetting: SpeedTestSettingFixture;
}

export function createFixtures(): Fixtures {
  const players: PlayerFixture[] = [
    { userName: 'demo01', nickName: '演示玩家', password: 'demo1234', isAgent: false },
    { userName: 'agent01', nickName: '演示代理', password: 'agent1234', isAgent: true },
  ];
  return {
    merchantCode: 'RW',
    players: new Map(players.map((p) => [p.userName, p])),
    sessions: new Map(),
    tokenLifetime: 3600,
    tokenCounter: 0,
    afkConfig: {
      CordovaAppVersion: '1.0.0',
      CodePushCheckEnable: true,
      IOSPlistPath: '',
      AndroidAPPUrl: '',
      AndroidAPPFile: 'rw.apk',
    },
    speedTestSetting: { SpeedTestIntervalInMinute: 0, EnableSwitchURL: false },
  };
}

/** Issues a token for a player, as login and refresh answer it. */
export function issueToken(fixtures: Fixtures, userName: string, lifetime = fixtures.tokenLifetime) {
  const player = fixtures.players.get(userName);
  if (!player) throw new Error(`no player ${userName}`);
  fixtures.tokenCounter += 1;
  const token = `tok-${userName}-${fixtures.tokenCounter}-${Math.random().toString(36).slice(2, 10)}`;
  fixtures.sessions.set(token, { userName, expires: Date.now() + lifetime * 1000 });
  return { access_token: token, expires_in: lifetime, isAgent: player.isAgent };
}

/** The session of a request's bearer header, when it is valid. */
export function sessionOf(fixtures: Fixtures, authorization: string | undefined): Session | undefined {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : undefined;
  const session = token ? fixtures.sessions.get(token) : undefined;
  return session && session.expires > Date.now() ? session : undefined;
}
