// The chat page's group sub-pages by their page name, each loaded when first opened.
import { defineAsyncComponent, type Component } from 'vue';

export const groupSubPages: Readonly<Record<string, Component>> = Object.freeze({
  addGroupRoomMembers: defineAsyncComponent(() => import('./AddGroupRoomMembers.vue')),
  setGroupRoomName: defineAsyncComponent(() => import('./SetGroupRoomName.vue')),
  showGroupRoomMemberListPage: defineAsyncComponent(() => import('./GroupMemberList.vue')),
  multicastDescendants: defineAsyncComponent(() => import('./MulticastDescendants.vue')),
  multicastGroupRoom: defineAsyncComponent(() => import('./MulticastGroupRoom.vue')),
  setGroupRoomAnnouncement: defineAsyncComponent(() => import('./GroupAnnouncement.vue')),
});
