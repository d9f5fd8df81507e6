// Carries a group-member change from a screen to the chat actions. A builder made over another shares
// its contents, so what an action writes in is seen through the screen's builder too.

export interface BuilderMember {
  /**
   * Undefined means never set, and toServerFormat then omits the field; false and 0 count as set
   * and are sent.
   */
  userId?: string;
  isReadOnly?: boolean;
  role?: number;
}

interface Contents {
  /**
   * Login ids by room id, both in the order added.
   */
  rooms: Map<string, string[]>;
  /**
   * One record per login id, shared by the rooms that list it, so a role set once shows in each of
   * their entries.
   */
  members: Map<string, BuilderMember>;
}

export interface RoomMemberEntry {
  RoomId: string;
  Members: Array<{ LoginId: string; HashUserId?: string; IsReadOnly?: boolean; Role?: number }>;
}

export class GroupRoomMemberBuilder {
  private readonly contents: Contents;

  constructor(over?: GroupRoomMemberBuilder) {
    this.contents = over ? over.contents : { rooms: new Map(), members: new Map() };
  }

  addRoom(roomId: string): this {
    // Adding a room again keeps its list; setting it unconditionally would empty it.
    if (!this.contents.rooms.has(roomId)) this.contents.rooms.set(roomId, []);
    return this;
  }

  addMember(loginId: string): this {
    if (!this.contents.members.has(loginId)) this.contents.members.set(loginId, {});
    return this;
  }

  addMemberToRoom(roomId: string, loginId: string): this {
    const list = this.contents.rooms.get(roomId);
    // The room must be added first. Leaving before addMember keeps a login id without a room out
    // of the members.
    if (!list) return this;
    this.addMember(loginId);
    list.push(loginId);
    return this;
  }

  appendMemberUserId(loginId: string, userId: string): void {
    const member = this.contents.members.get(loginId);
    // Like the two setters below, changes only a login id already added and ignores others.
    if (member) member.userId = userId;
  }

  updateMemberReadOnly(loginId: string, isReadOnly: boolean): void {
    const member = this.contents.members.get(loginId);
    if (member) member.isReadOnly = isReadOnly;
  }

  setMemberRole(loginId: string, role: number): void {
    const member = this.contents.members.get(loginId);
    if (member) member.role = role;
  }

  getAllMemberLoginIds(): string[] {
    // Includes login ids added through addMember alone, which toServerFormat leaves out because it
    // walks the rooms.
    return [...this.contents.members.keys()];
  }

  getRoomIds(): string[] {
    return [...this.contents.rooms.keys()];
  }

  getRoomMember(roomId: string): Array<{ loginId: string; userId: string | undefined }> {
    return (this.contents.rooms.get(roomId) ?? []).map((loginId) => ({
      loginId,
      userId: this.contents.members.get(loginId)?.userId,
    }));
  }

  /** Spelled as the screens call it. */
  getRoomMemberLoingIds(roomId: string): string[] | undefined {
    // Hands out the stored array, not a copy: a caller that changes it changes this builder and
    // those sharing its contents.
    return this.contents.rooms.get(roomId);
  }

  /** The hub's form; a member field never set is left out. */
  toServerFormat(): RoomMemberEntry[] {
    return [...this.contents.rooms].map(([RoomId, loginIds]) => ({
      RoomId,
      Members: loginIds.map((LoginId) => {
        const m = this.contents.members.get(LoginId) ?? {};
        return {
          LoginId,
          ...(m.userId !== undefined ? { HashUserId: m.userId } : {}),
          ...(m.isReadOnly !== undefined ? { IsReadOnly: m.isReadOnly } : {}),
          ...(m.role !== undefined ? { Role: m.role } : {}),
        };
      }),
    }));
  }
}
