// The Telegram login: the web app and widget logins, the user they hand over and the host's wiring,
// for the login and registration pages and the security centre's Telegram link.
export * from './TelegramLoginBase';
export * from './TelegramWebAppBase';
export * from './TelegramUserModel';
export * from './telegramAddresses';
export * from './telegramHost';
export * from './telegramWidget';
export { default as TelegramAuthButton } from './TelegramAuthButton.vue';
