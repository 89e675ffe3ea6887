/*
 * Plays the push platform from a plain state object: an operation that can be made to fail first
 * looks for its failure message and throws it, and otherwise answers from the state or changes it.
 * The methods read `standIn.state` at the moment of the call, so one imported object follows later
 * `set` and `reset` calls.
 */
import type { PushPermissionStatus, PushPlatform } from './pushPlatform';

/** Which platform call throws, and with what message. */
export type PushStandInFailures = Partial<
  Record<'getPermissionStatus' | 'requestPermission' | 'getPushToken' | 'unregister', string>
>;

export interface PushStandInState {
  projectId: string | null;
  isDevice: boolean;
  permission: PushPermissionStatus;
  /** What the permission becomes when the app asks for it undecided. */
  answerToRequest: 'granted' | 'denied';
  token: string;
  failures: PushStandInFailures;
  /** Counters the tests read. */
  channelSetUps: number;
  unregistered: number;
}

const initialState = (): PushStandInState => ({
  projectId: 'stand-in-project',
  isDevice: true,
  permission: 'undetermined',
  answerToRequest: 'granted',
  token: 'ExponentPushToken[stand-in]',
  failures: {},
  channelSetUps: 0,
  unregistered: 0,
});

export interface PushStandIn extends PushPlatform {
  state: PushStandInState;
  set: (changes: Partial<PushStandInState>) => void;
  reset: () => void;
}

function failIfSet(state: PushStandInState, call: keyof PushStandInFailures): void {
  const message = state.failures[call];
  // Compared with undefined, so an empty message also makes the call throw.
  if (message !== undefined) throw new Error(message);
}

/** Push where the platform has none (the web build) and in tests; every answer is settable. */
export function createPushStandIn(): PushStandIn {
  const standIn: PushStandIn = {
    state: initialState(),
    set: (changes) => {
      // The merge is shallow and makes a new object: setting `failures` replaces the whole record,
      // and a `state` reference kept from before goes stale.
      standIn.state = { ...standIn.state, ...changes };
    },
    reset: () => {
      standIn.state = initialState();
    },
    projectId: () => standIn.state.projectId,
    isDevice: () => standIn.state.isDevice,
    getPermissionStatus: async () => {
      failIfSet(standIn.state, 'getPermissionStatus');
      return standIn.state.permission;
    },
    requestPermission: async () => {
      failIfSet(standIn.state, 'requestPermission');
      // A decided permission is left alone: "denied" with `answerToRequest` "granted" still
      // answers "denied".
      if (standIn.state.permission === 'undetermined')
        standIn.set({ permission: standIn.state.answerToRequest });
      return standIn.state.permission;
    },
    getPushToken: async () => {
      failIfSet(standIn.state, 'getPushToken');
      return standIn.state.token;
    },
    unregister: async () => {
      failIfSet(standIn.state, 'unregister');
      standIn.set({ unregistered: standIn.state.unregistered + 1 });
    },
    setUpAndroidChannel: async () => {
      standIn.set({ channelSetUps: standIn.state.channelSetUps + 1 });
    },
    installForegroundPresentation: () => {},
  };
  return standIn;
}

export const pushStandIn = createPushStandIn();
