export {
  saveLoginRecord,
  clearLoginRecord,
  isTokenRecord,
  storedToken,
  type TokenRecord,
} from './LoginRecord';
