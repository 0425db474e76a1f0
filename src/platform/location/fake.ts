/**
 * The location facilities in tests. A test sets the platform, the permission answers, the
 * location service's state (before and after the prompt to switch it on) and the positions, and
 * reads back which steps ran. Defaults: Android, every permission granted, the service on, and
 * no position (a position request times out).
 */
import type { LocationPlatform, LocationService, Position, WhenInUsePermission } from './types';

export type * from './types';

/**
 * What a position request answers: a fix, a failure, nothing within the time-out, or 'hold': no
 * answer until the test releases it (`releaseHeldPosition`).
 */
export type PositionAnswer = Position | 'error' | 'timeout' | 'hold';

type Step =
  | 'requestFinePermission'
  | 'checkWhenInUsePermission'
  | 'requestWhenInUsePermission'
  | 'isServiceEnabled'
  | 'askToEnableService'
  | 'getCurrentPosition';

const initial = () => ({
  platform: 'android' as LocationPlatform,
  fineGranted: true as boolean | 'error',
  whenInUse: ['granted'] as WhenInUsePermission[],
  afterRequest: 'granted' as WhenInUsePermission,
  serviceOn: true,
  serviceOnAfterPrompt: true,
  positions: [] as PositionAnswer[],
  standingPosition: 'timeout' as PositionAnswer,
});

let state = initial();
const steps: Step[] = [];
const timeouts: number[] = [];
let pendingPositions: ((answer: Position | null) => void)[] = [];

export const locationService: LocationService = {
  get platform() {
    return state.platform;
  },
  async requestFinePermission() {
    steps.push('requestFinePermission');
    return state.fineGranted === true;
  },
  async checkWhenInUsePermission() {
    steps.push('checkWhenInUsePermission');
    // Each check takes the next state of the list; the last one stays.
    return state.whenInUse.length > 1 ? state.whenInUse.shift()! : state.whenInUse[0];
  },
  async requestWhenInUsePermission() {
    steps.push('requestWhenInUsePermission');
    state.whenInUse = [state.afterRequest];
    return state.afterRequest;
  },
  async isServiceEnabled() {
    steps.push('isServiceEnabled');
    return state.serviceOn;
  },
  async askToEnableService() {
    steps.push('askToEnableService');
    state.serviceOn = state.serviceOnAfterPrompt;
  },
  getCurrentPosition(timeoutMs) {
    steps.push('getCurrentPosition');
    timeouts.push(timeoutMs);
    const answer = state.positions.length > 0 ? state.positions.shift()! : state.standingPosition;
    if (answer === 'hold') return new Promise((resolve) => pendingPositions.push(resolve));
    if (answer === 'error' || answer === 'timeout') return Promise.resolve(null);
    return Promise.resolve({ ...answer });
  },
};

export const fakeLocation = {
  setPlatform(value: LocationPlatform) {
    state.platform = value;
  },
  /** Android's answer to the fine-location request; 'error' makes the request fail. */
  setFinePermission(value: boolean | 'error') {
    state.fineGranted = value;
  },
  /** The states that successive checks of the when-in-use permission read (the last stays). */
  setWhenInUse(...values: WhenInUsePermission[]) {
    state.whenInUse = values.length > 0 ? values : ['granted'];
  },
  /** The state the when-in-use permission has after the customer answers the question. */
  setAnswerToRequest(value: WhenInUsePermission) {
    state.afterRequest = value;
  },
  setServiceOn(value: boolean, afterPrompt: boolean = value) {
    state.serviceOn = value;
    state.serviceOnAfterPrompt = afterPrompt;
  },
  /** The answers of the next position requests, in order; after them the standing answer. */
  queuePositions(...answers: PositionAnswer[]) {
    state.positions.push(...answers);
  },
  /** What every position request answers once the queue is empty. */
  setPosition(answer: PositionAnswer) {
    state.standingPosition = answer;
  },
  /** Answers the oldest held position request with a fix, or with none (null). */
  releaseHeldPosition(answer: Position | null) {
    const resolve = pendingPositions.shift();
    if (!resolve) throw new Error('no position request is held');
    resolve(answer === null ? null : { ...answer });
  },
  get heldPositions() {
    return pendingPositions.length;
  },
  /** The steps run so far, in order. */
  steps,
  /** The time-out of each position request, in order. */
  timeouts,
  reset() {
    state = initial();
    steps.length = 0;
    timeouts.length = 0;
    pendingPositions = [];
  },
};
