// Telegram's published addresses. Its scripts are loaded from there at run time, never bundled.

export const TELEGRAM_WEB_APP_SCRIPT = 'https://telegram.org/js/telegram-web-app.js';
/** The login widget, at the script version the widget page was made for. */
export const TELEGRAM_WIDGET_SCRIPT = 'https://telegram.org/js/telegram-widget.js?22';

/** The deep link that hands a bot to the Telegram app. */
export function telegramDeepLink(botName: string): string {
  return `tg://resolve?domain=${encodeURIComponent(botName)}`;
}

/** The bot's page on Telegram's public short-link site, for phones without the Telegram app. */
export function telegramBotPage(botName: string): string {
  return `https://t.me/${encodeURIComponent(botName)}`;
}
