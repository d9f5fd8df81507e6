export {
  saveLoginRecord,
  clearLoginRecord,
  isTokenRecord,
  storedToken,
  type TokenRecord,
} from './LoginRecord';
export { followLogoutElsewhere, type FollowLogoutDeps } from './followLogoutElsewhere';
// The login answer's reader, with the field readers the login's other answers are read with.
export {
  toLoginAnswer,
  toGreetingsAnswer,
  fieldsOf,
  text,
  type LoginAnswer,
  type AuthQuestion,
  type DifferentIpAnswer,
  type GreetingsAnswer,
} from './loginAnswer';
