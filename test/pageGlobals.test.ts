/*
 * Checks that the framework modules are published on the page as the same objects, two of them
 * under shorter names: QORCSV as CSV and QORMvc as MVC.
 */
import { expect, it } from 'vitest';
import { QOREnv } from '../src/framework/core/QOREnv.ts';
import { QORCSV } from '../src/framework/utils/QORCSV.ts';
import { QORMvc } from '../src/framework/mvc/QORMvc.ts';
import { MemoryPage } from '../src/hosts/memory/MemoryPage.ts';
import { publishPageGlobals } from '../src/pageGlobals.ts';

it('publishes the framework modules under their page-wide names', () => {
  const page = new MemoryPage();
  publishPageGlobals(page);
  expect(page.globals).toMatchObject({ QOREnv, CSV: QORCSV, MVC: QORMvc });
});
