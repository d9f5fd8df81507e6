/** API paths that several screens post to. */
export const ApiUrlManager = Object.freeze({
  InitDepositData: '/api/DepositRequest/InitDepositData',
  GetSecurityCenterData: '/api/AccountCenter/GetSecurityCenterData',
});
