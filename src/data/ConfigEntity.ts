import { LevelTables } from './LevelTables.ts';

/** The one store of the level tables for the run; level state, tutorial, login and screens read it. */
export const ConfigEntity = new LevelTables();
