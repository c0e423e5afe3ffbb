export { FetchType } from './FetchType';
export { malformedAnswer } from '@/api/types';
export { createCollection, listAnswer, recordsOf, requireList, type KeySelector } from './collection';
export {
  createLoadThunk,
  isLastOfItsKind,
  isStale,
  SUPERSEDED,
  toLoadFailure,
  type LoadApi,
  type LoadFailure,
  type LoadThunk,
  type LoadMeta,
} from './load';
export { addLoadCases, addListLoadCases, addNextPageCases, setErrorMessage, type SliceFlags } from './cases';
export { nextPageOf, pageFields, whileIdle, type PageFields } from './paging';
export { addDetailLoadCases, isList, isRecord, storeData, type DetailState } from './detail';
export {
  createDataListSlice,
  createReferenceListSlice,
  type DataListKindsState,
  type DataListState,
  type ReferenceListState,
} from './referenceList';
export { keepUnchanged } from './keepUnchanged';
