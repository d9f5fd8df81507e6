// `$login`: the logout that every screen offers.

export interface ConfirmAnswer {
  state: boolean;
}

export interface LoginFacilityDeps {
  confirm(text: string, options?: { title: string }): Promise<ConfirmAnswer>;
  postLogout(): Promise<unknown>;
  refreshTo(path: string): void;
}

export interface LoginFacility {
  logout(message?: string, title?: string): Promise<void>;
}

export function createLoginFacility(deps: LoginFacilityDeps): LoginFacility {
  return {
    async logout(message, title) {
      const answer = await deps.confirm(message ? message : '是否确认退出?', title ? { title } : undefined);
      if (!answer.state) return;
      try {
        await deps.postLogout();
      } catch {
        // The page goes to the login route all the same; the failure was already logged by the client.
      }
      deps.refreshTo('/Login');
    },
  };
}
