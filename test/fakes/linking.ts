import type { LinkingFacility } from '@/platform/types';

/** Records opened addresses; `canOpen` decides the can-open test (all addresses by default). */
export function createFakeLinking() {
  const state = {
    opened: [] as string[],
    asked: [] as string[],
    settingsOpened: 0,
    canOpen: (() => true) as (url: string) => boolean,
    canOpenFails: false,
    openFails: false,
    settingsFail: false,
  };
  const linking: LinkingFacility = {
    openURL: async (url) => {
      if (state.openFails) throw new Error('cannot open');
      state.opened.push(url);
    },
    canOpenURL: async (url) => {
      state.asked.push(url);
      if (state.canOpenFails) throw new Error('cannot test');
      return state.canOpen(url);
    },
    openSettings: async () => {
      if (state.settingsFail) throw new Error('no settings');
      state.settingsOpened += 1;
    },
  };
  return {
    linking,
    state,
    reset() {
      state.opened = [];
      state.asked = [];
      state.settingsOpened = 0;
      state.canOpen = () => true;
      state.canOpenFails = false;
      state.openFails = false;
      state.settingsFail = false;
    },
  };
}
