// Home and lobbies: the screens of their routes, loaded on first use.
export const lobbyScreens = Object.freeze({
  Home: () => import('./home/HomePage.vue'),
  Announcement: () => import('./announcements/AnnouncementPage.vue'),
  GameLobby: () => import('./gameLobby/GameLobby.vue'),
  DownLoadCenterAndAFK: () => import('./downloadCenter/DownloadCenterPage.vue'),
  Collection: () => import('./favourites/CollectionPage.vue'),
  DrawLobbyCollection: () => import('./favourites/DrawLobbyCollectionPage.vue'),
  LinkCollections: () => import('./favourites/LinkCollectionsPage.vue'),
});
