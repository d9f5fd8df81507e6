// The login page's Telegram login. It loads beside the page rather than with it: the button shows once
// it is here, and it then looks for a Telegram Web App at once.
import { reactive } from 'vue';
import { TelegramLoginBase, telegramHostDeps } from '@/kits/telegram';

export function startLoginTelegram(host: Parameters<typeof telegramHostDeps>[0]): TelegramLoginBase {
  const telegram = reactive(new TelegramLoginBase(telegramHostDeps(host))) as TelegramLoginBase;
  void telegram.detectTelegramWebApp();
  return telegram;
}
