// Test-set misbehaviour of app paths: forced answers and delays, optionally for a number of requests.
import type { Answer } from './router';

interface Rule<T> {
  value: T;
  /** Requests left; null = until cleared. */
  left: number | null;
}

function take<T>(rules: Map<string, Rule<T>>, path: string): T | undefined {
  const rule = rules.get(path);
  if (!rule) return undefined;
  if (rule.left !== null) {
    rule.left -= 1;
    if (rule.left <= 0) rules.delete(path);
  }
  return rule.value;
}

export class Overrides {
  private readonly answers = new Map<string, Rule<Answer>>();
  private readonly delays = new Map<string, Rule<number>>();

  setAnswer(path: string, answer: Answer, times: number | null): void {
    this.answers.set(path, { value: answer, left: times });
  }

  setDelay(path: string, ms: number, times: number | null): void {
    if (ms <= 0) this.delays.delete(path);
    else this.delays.set(path, { value: ms, left: times });
  }

  /** The forced answer for this request, if any (counts it). */
  takeAnswer(path: string): Answer | undefined {
    return take(this.answers, path);
  }

  /** The delay for this request in ms, 0 for none (counts it). */
  takeDelay(path: string): number {
    return take(this.delays, path) ?? 0;
  }

  /** Removes the rules of one path, or every rule. */
  clear(path?: string): void {
    if (path === undefined) {
      this.answers.clear();
      this.delays.clear();
      return;
    }
    this.answers.delete(path);
    this.delays.delete(path);
  }
}
