export { saveLoginRecord, clearLoginRecord, isTokenRecord, type TokenRecord } from './LoginRecord';
