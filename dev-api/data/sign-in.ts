// The daily sign-in: a ladder of seven rungs and each user's state. The states are made
// at every reset (structuredClone reads the getter), so "yesterday" is the real yesterday.
import { daysAgo } from './local-day';

export interface SignInRung {
  day: number;
  point: number;
  experience: number;
}

export interface SignInState {
  userId: number;
  continuousDay: number;
  totalDay: number;
  /** Last day signed in, "YYYY-MM-DD"; '' never. */
  lastDay: string;
}

const rungs: SignInRung[] = [
  { day: 1, point: 5, experience: 5 },
  { day: 2, point: 5, experience: 0 },
  { day: 3, point: 10, experience: 10 },
  { day: 4, point: 10, experience: 0 },
  { day: 5, point: 15, experience: 10 },
  { day: 6, point: 20, experience: 0 },
  { day: 7, point: 50, experience: 30 },
];

export const signIn = {
  rungs,
  get states(): SignInState[] {
    return [
      // Three days running, not yet today.
      { userId: 1, continuousDay: 3, totalDay: 25, lastDay: daysAgo(1) },
      { userId: 2, continuousDay: 0, totalDay: 0, lastDay: '' },
      // Already signed in today.
      { userId: 3, continuousDay: 5, totalDay: 40, lastDay: daysAgo(0) },
      // Broke the run two days ago: counts start again.
      { userId: 4, continuousDay: 4, totalDay: 9, lastDay: daysAgo(3) },
    ];
  },
};
export type SignInData = typeof signIn;
