// The entries of a group window's settings menu, by the viewer's role, and the flows that run
// from it: mute everyone, dissolve and leave, each one confirm dialog and one request, and the
// sub-pages it opens. The hub holds every role to the same rights.
import { computed, ref, type Ref } from 'vue';
import { useDialog } from '@/shell/dialog';
import { markup, type TextOrMarkup } from '@/shell/html';
import type { HubWriteAnswer, HubWriteMethod } from '@/shell/api';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { GroupRoomMemberBuilder } from '../../engine/GroupRoomMemberBuilder';
import type { Room } from '../../engine/models';
import { useChatStoreView } from '../chatStoreView';
import { useHubSubmit } from './useHubSubmit';

export interface MenuEntry {
  name: string;
  run: () => unknown;
  /** Its write got no answer: a tap only reads the rooms again until that read answered. */
  held?: boolean;
}

export function useGroupMenu(
  room: Ref<Room>,
  isOwner: Ref<boolean>,
  isManager: Ref<boolean>,
  clearConversation: { run: () => unknown; held: Ref<boolean> },
) {
  const { store, chat } = useChatStoreView();
  const dialogs = useDialog();
  const openPage = (pageName: string, data: Record<string, unknown>) =>
    store.dispatch(A.CHAT_UPDATE_MOBILE_DIALOG_NAME_AND_DATA, { pageName, data });
  const closePages = () =>
    store.dispatch(A.CHAT_UPDATE_MOBILE_DIALOG_NAME_AND_DATA, { pageName: '', data: {} });
  const ask = (message: TextOrMarkup, title: string) =>
    dialogs.confirm(message, { title, cancelStr: '关闭' });
  let running = false;
  /** One menu request at a time: a second tap while one runs sends nothing. */
  const once = async (flow: () => Promise<void>) => {
    if (running) return;
    // one held write at a time: a tap then only reads the rooms again
    if (unconfirmed.value) return retry();
    running = true;
    try {
      await flow();
    } catch (err) {
      console.warn('[chat] a group menu action failed', err);
    } finally {
      running = false;
    }
  };

  const { submit, unconfirmed, retry } = useHubSubmit();
  /** The entry whose write is held. */
  const heldEntry = ref('');
  /** One group write; true once the hub booked it. A refusal is told after `failed`. */
  const write = async (
    entry: string,
    method: HubWriteMethod,
    what: string,
    failed: string,
    action: string,
    payload: unknown,
  ) => {
    heldEntry.value = entry;
    const result = await submit(() => store.dispatch(action, payload) as Promise<HubWriteAnswer>, {
      method,
      what,
      toast: (text) => dialogs.warning(text),
      onRefused: (text) => {
        void dialogs.warning(`${failed}，${text}`);
        return true;
      },
      reread: async () => {
        await store.dispatch(A.CHAT_REREAD_ROOMS);
        return '';
      },
    });
    return result?.status === 'answered';
  };

  const muteAll = () =>
    once(async () => {
      const muting = !room.value.groupReadOnly;
      const answer = await (muting
        ? ask('确认要全体禁言吗?', '全体禁言')
        : ask('确认要解除全体禁言吗?', '解除全体禁言'));
      if (!answer.state) return;
      await write(
        'muteAll',
        'UpdateGroupRoomReadOnly',
        muting ? '全体禁言' : '解除全体禁言',
        '变更全体禁言状态失败',
        A.CHAT_UPDATE_GROUP_ROOM_READONLY,
        {
          roomId: room.value.id,
          isReadOnly: muting,
        },
      );
      await closePages();
    });

  const dissolve = () =>
    once(async () => {
      const answer = await ask(
        markup('您目前为群主，若退出，该群将立即解散！<br>是否确认解散该群组?'),
        '解散群组',
      );
      if (!answer.state) return;
      const roomId = room.value.id;
      if (
        await write('dissolve', 'RemoveGroupRoom', '解散群组', '解散群组失败', A.CHAT_REMOVE_GROUP_ROOM, {
          roomId,
        })
      )
        await closePages();
    });

  const leave = () =>
    once(async () => {
      const answer = await ask(
        markup('若您退出群组，将无法查看群组成员名单<br>并清空对话记录！您是否确认要退出?'),
        '离开群组',
      );
      if (!answer.state) return;
      const roomId = room.value.id;
      const builder = new GroupRoomMemberBuilder()
        .addRoom(roomId)
        .addMemberToRoom(roomId, chat.value?.loginId ?? '');
      if (
        await write(
          'leave',
          'RemoveGroupRoomMember',
          '离开群组',
          '离开群组失败',
          A.CHAT_REMOVE_GROUP_ROOM_MEMBER,
          {
            builder,
          },
        )
      )
        await closePages();
    });

  const held = (entry: string) => unconfirmed.value && heldEntry.value === entry;
  const entries = computed<MenuEntry[]>(() => {
    const id = room.value.id;
    const owner = isOwner.value;
    const runs = owner || isManager.value;
    const list: Array<MenuEntry | false> = [
      owner && {
        name: '修改群名',
        run: () => openPage('setGroupRoomName', { groupRoomSetting: { roomId: id, isGroupRoomAdmin: true } }),
      },
      runs && {
        name: '添加成员',
        run: () => openPage('addGroupRoomMembers', { addGroupRromMemberRoomId: id }),
      },
      {
        name: '成员名单',
        run: () =>
          openPage('showGroupRoomMemberListPage', {
            groupMemberSetting: { roomId: id, isGroupRoomAdmin: owner },
          }),
      },
      { name: '红包记录', run: () => openPage('redPackStatisticsRecord', { roomId: id }) },
      runs && {
        name: room.value.groupReadOnly ? '解除禁言' : '全体禁言',
        run: muteAll,
        held: held('muteAll'),
      },
      { name: '清空对话', run: clearConversation.run, held: clearConversation.held.value },
      runs && {
        name: '设定群公告',
        run: () => openPage('setGroupRoomAnnouncement', { announcementRoomIds: [id] }),
      },
      owner && { name: '解散群聊', run: dissolve, held: held('dissolve') },
      !owner && { name: '离开群聊', run: leave, held: held('leave') },
    ];
    return list.filter((e): e is MenuEntry => e !== false);
  });

  return { entries };
}
