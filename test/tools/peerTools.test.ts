/*
 * Tests the verdicts and the audit that the peer's load and kill-restart tools rely on. The
 * verdict functions turn the figures of a run into a list of complaints, empty for a good run, so
 * most cases plant one fault in clean figures and expect one line. The other tests use a real peer
 * or store, to show that a refused sign-in and a lost purchase are really noticed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Players } from '../../peer/game/Players.ts';
import { PeerServer } from '../../peer/server/PeerServer.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { auditPurchases } from '../../tools/peer/auditPurchases.ts';
import { killRestartVerdict, type KillRound } from '../../tools/peer/killRestartVerdict.ts';
import { type LoadRun, loadVerdict } from '../../tools/peer/loadVerdict.ts';
import { PeerClient, SignInRefused } from '../../tools/peer/PeerClient.ts';
import { gamePeer, inDataDir } from '../peer/gamePeer.ts';

let server: PeerServer | undefined;
// Runs after tests that started no server too, hence the optional call; clearing the variable
// keeps a closed server from being closed again.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('the load run', () => {
  // The flood is slightly short of its pace, 790 bills of 800, and must still pass, whereas 100 of
  // 800 fails below.
  const clean: LoadRun = { clients: 1000, failedSignIns: [], missedBeats: 0, flood: { bills: 790, paced: 800, stoppedBy: null } };

  it.each<[string, Partial<LoadRun>, RegExp]>([
    ['a refused sign-in', { failedSignIns: ['sign-in refused: {"errorCode":120}'] }, /^1 of 1000 sign-ins failed \(the first: sign-in refused: \{"errorCode":120\}\)$/],
    ['a flood cut early', { flood: { bills: 96, paced: 800, stoppedBy: 'the peer closed its socket (1008)' } }, /^the flood was cut early: the peer closed its socket \(1008\)$/],
    ['a flood far below its pace', { flood: { bills: 100, paced: 800, stoppedBy: null } }, /^the flood issued 100 bills where its pace asked for 800$/],
    ['unanswered heartbeats', { missedBeats: 3 }, /^3 heartbeats went unanswered$/],
  ])('fails on %s, and passes a run that did what it reports', (_case, fault, line) => {
    expect(loadVerdict(clean)).toEqual([]);
    // Exactly one line is expected: the flood stopped at 96 of 800 is reported as cut early and
    // not also as too slow.
    expect(loadVerdict({ ...clean, ...fault })).toEqual([expect.stringMatching(line)]);
  });

  it('sees a refused sign-in: a stored player\'s secret that is not his is refused by the peer', async () => {
    const p = gamePeer();
    // Port 0 lets the system pick a free port, which the URL then reads back from the server.
    server = await PeerServer.start({ host: '127.0.0.1', port: 0, distDir: '/nonexistent', core: p.core, log: () => {} });
    const url = `ws://127.0.0.1:${server.port}`;
    const guest = await (await PeerClient.connect(url)).signIn(null);
    const again = await PeerClient.connect(url);
    await expect(again.signIn({ uid: guest.uid, secret: 'not his' })).rejects.toThrow(SignInRefused);
    // The same player signs in with the right secret and gets the same identity back, so the
    // refusal above was due to the secret alone.
    expect(await (await PeerClient.connect(url)).signIn(guest)).toEqual(guest);
  });
});

describe('the kill-restart run', () => {
  const round: KillRound = { inFlight: 8, idleBecause: null, lost: 0, paidWithoutGoods: 0, paid: 12 };

  // The first two cases both have nothing in flight; when a reason for the idle buyer is known,
  // the line gives that reason instead.
  it.each<[string, Partial<KillRound>, string]>([
    ['a buyer refused at its sign-in', { inFlight: 0, idleBecause: 'sign-in refused: {"errorCode":120}' }, 'round 2: the buyer was not buying when the peer was killed: sign-in refused: {"errorCode":120}'],
    ['a kill that met no purchase in flight', { inFlight: 0 }, 'round 2: the kill met no purchase in flight'],
    ['a lost purchase', { lost: 1 }, 'round 2: 1 confirmed purchases were lost'],
    ['a bill paid without goods', { paidWithoutGoods: 2 }, 'round 2: 2 bills were paid without their goods'],
  ])('fails on %s, and passes rounds that did what they report', (_case, fault, line) => {
    expect(killRestartVerdict([round, round])).toEqual([]);
    // The fault sits in the second of two rounds, which pins that rounds are numbered from 1 and
    // that the clean one adds no line.
    expect(killRestartVerdict([round, { ...round, ...fault }])).toEqual([line]);
  });

  it('finds in the store a confirmed purchase whose delivery was dropped', () => {
    inDataDir((dir) => {
      const store = PeerDatabase.open(dir);
      const p = gamePeer(store);
      const buyer = p.signIn();
      for (let i = 0; i < 2; i++) {
        const bill = p.call(buyer, CommandID.WSCmdBillNo, { payId: 17 });
        expect(p.call(buyer, CommandID.WSCmdPay, { payId: 17, billNo: bill.billNo })).toMatchObject({ code: 0 });
      }
      // The planted fault: one delivery gone from the player's record.
      new Players(store).update(buyer.uid, (player) => void player.boughtGoods.pop());
      // The audit gets only the directory, so it has to find the fault in what was stored, not in
      // the objects used above.
      store.close();
      // Two bills were paid and confirmed, but one of the two deliveries is gone: `paid` stays 2,
      // while the missing one counts both as lost and as paid without goods.
      expect(auditPurchases(dir, { uid: buyer.uid, payId: 17, confirmed: 2 })).toEqual({ lost: 1, paidWithoutGoods: 1, paid: 2 });
    });
  });
});
