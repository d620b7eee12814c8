import { superviseChild } from '../../peer/superviseChild.ts';

/** Runs the node script given as its one argument under `superviseChild` and exits with the child's code. */
process.exit(await superviseChild(process.execPath, ['-e', process.argv[2]!]));
