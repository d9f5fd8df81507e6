// The chooser's recent games: read from storage, pruned and joined by the route's game once the lottery
// data is there, written back on every change.
import { computed, ref, watch, type Ref } from 'vue';
import { useRoute } from 'vue-router';
import type { LotteryCatalogue } from '@/shell/lottery';
import {
  addGameHistory,
  checkGameHistories,
  readGameHistory,
  shownGameHistory,
  writeGameHistory,
} from './gameHistory';

export function useGameHistory(gameDatas: Readonly<Ref<LotteryCatalogue | null>>) {
  const route = useRoute();
  const gameHistory = ref<string[]>(readGameHistory());
  const recentGames = computed(() => shownGameHistory(gameHistory.value, gameDatas.value));

  function updateGameHistories(gameId: string): void {
    const next = addGameHistory(recentGames.value, gameId, gameDatas.value);
    if (!next) return;
    gameHistory.value = next;
    writeGameHistory(next);
  }

  watch(gameDatas, (datas) => {
    gameHistory.value = gameHistory.value.filter((id) => checkGameHistories(id, datas));
    const id = route?.params?.id;
    if (typeof id === 'string' && id !== '') updateGameHistories(id);
  });

  return { gameHistory, recentGames, updateGameHistories };
}
