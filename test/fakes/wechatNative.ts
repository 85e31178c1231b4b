import type { MiniProgramLaunch } from '../../modules/qlm-wechat';

/**
 * A behaving stand-in for the native side of the app's WeChat module, as the OpenSDK answers:
 * without WeChat installed nothing launches and the answer is false; WeChat may refuse a launch
 * (false) or the native call may fail (a rejection). Launches WeChat took are recorded.
 */
export function createFakeWechatNative() {
  const state = {
    installed: true,
    /** WeChat's own answer to a launch it was handed. */
    accepts: true,
    fail: null as Error | null,
    launches: [] as MiniProgramLaunch[],
  };
  const native = {
    isWxInstalled: async () => {
      if (state.fail) throw state.fail;
      return state.installed;
    },
    openMiniProgram: async (launch: MiniProgramLaunch) => {
      if (state.fail) throw state.fail;
      if (!state.installed || !state.accepts) return false;
      state.launches.push(launch);
      return true;
    },
  };
  return {
    native,
    state,
    reset() {
      Object.assign(state, { installed: true, accepts: true, fail: null, launches: [] });
    },
  };
}

export const fakeWechatNative = createFakeWechatNative();
