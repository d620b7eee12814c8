import { CompareResult } from './CompareResult.ts';
import { copyDict, copyList, foreach } from './collectionFunctions.ts';
import { DataBindMode } from './DataBindMode.ts';
import {
  bindCollectionCallback,
  bindProperties,
  copyProperties,
  unbind,
  unbindBySource,
  unbindByTarget,
} from './dataBinding.ts';
import { distEvent } from './dataBindRegistry.ts';
import { DataCollectionChangeType } from './DataCollectionChangeType.ts';
import { DataDictChangeEventArgs } from './DataDictChangeEventArgs.ts';
import { DataListChangeEventArgs } from './DataListChangeEventArgs.ts';
import { DataPropertyChangeEventArgs } from './DataPropertyChangeEventArgs.ts';
import { DependentObject } from './DependentObject.ts';
import { DependentProperties } from './DependentProperties.ts';
import { Dict } from './Dict.ts';
import { DictEnumerator } from './DictEnumerator.ts';
import { EventArgs } from './EventArgs.ts';
import { List } from './List.ts';
import { ListEnumerator } from './ListEnumerator.ts';
import { Node } from './Node.ts';
import { NodeEnumrator } from './NodeEnumrator.ts';
import { getValueFromMember, getValueFromPath, setValueFromPath } from './propertyValues.ts';
import { Queue } from './Queue.ts';
import { QueueEnumrator } from './QueueEnumrator.ts';
import { Ring } from './Ring.ts';
import { RingEnumrator } from './RingEnumrator.ts';
import { Stack } from './Stack.ts';
import { StackEnumrator } from './StackEnumrator.ts';

/** The framework's containers, change records and data binding under one name. */
export const QORData = {
  Dict,
  List,
  Queue,
  Stack,
  Ring,
  Node,
  DictEnumerator,
  ListEnumerator,
  QueueEnumrator,
  StackEnumrator,
  RingEnumrator,
  NodeEnumrator,
  CompareResult,
  foreach,
  copyList,
  copyDict,
  DataCollectionChangeType,
  DataBindMode,
  EventArgs,
  DataPropertyChangeEventArgs,
  DataDictChangeEventArgs,
  DataListChangeEventArgs,
  DependentProperties,
  DependentObject,
  distEvent,
  bindProperties,
  bindCollectionCallback,
  unbind,
  unbindBySource,
  unbindByTarget,
  copyProperties,
  getValueFromPath,
  getValueFromMember,
  setValueFromPath,
} as const;
