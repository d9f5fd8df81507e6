export {
  saveLoginRecord,
  clearLoginRecord,
  isTokenRecord,
  storedToken,
  type TokenRecord,
} from './LoginRecord';
export { followLogoutElsewhere, type FollowLogoutDeps } from './followLogoutElsewhere';
