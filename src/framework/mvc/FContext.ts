/*
 * Keeps an ordered list of receivers and runs each one's enter or leave step, in which the
 * receiver connects or disconnects. Both passes go through runMember, which times the step and
 * lets runContextStep log a throw, so the remaining members still run.
 */
import { X } from '../core/X.ts';
import { QORTool } from '../utils/QORTool.ts';
import { runContextStep } from './contextStep.ts';
import type { IFMessageConnection } from './IFMessageConnection.ts';
import { MVC_CONTEXT_TRACE_TIME } from './mvcSwitches.ts';

/** A group of receivers that are connected while their context is entered. */
export class FContext {
  readonly id: unknown;
  private members: IFMessageConnection[] = [];

  constructor(id: unknown) {
    this.id = id;
  }

  initMessageConnections(list: readonly IFMessageConnection[]): void {
    // Replaces earlier members; the copy keeps later setModules calls from growing the caller's
    // array.
    this.members = list.slice();
  }

  setModules(...members: IFMessageConnection[]): void {
    this.members.push(...members);
  }

  onEnterContext(): void {
    for (const member of this.members) {
      // A receiver already active, say through another entered context, is skipped so its
      // onConnect does not run again.
      if (member.messageConnectionActived) {
        X.warn('(onEnterContext) IFMessageConnection::messageConnectionActived !');
        continue;
      }
      this.runMember('(Timer) onEnterContext: ', member, () => member.onEnterContextMember());
    }
  }

  onLeaveContext(): void {
    for (const member of this.members) {
      this.runMember('(Timer) onLeaveContext: ', member, () => member.onLeaveContextMember());
    }
  }

  private runMember(label: string, member: IFMessageConnection, step: () => void): void {
    const timer = label + QORTool.Obj.getClassName(member);
    if (MVC_CONTEXT_TRACE_TIME) X.time(timer);
    runContextStep(step);
    if (MVC_CONTEXT_TRACE_TIME) X.timeEnd(timer);
  }
}
