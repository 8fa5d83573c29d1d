// The REST client conventions every module is built on.
export { FETCH_ERROR, PARSING_ERROR, TIMEOUT_ERROR, isApiError, isConnectionError, type ApiError, type ApiErrorStatus } from './ApiError';
export { overrideBaseAddresses, resolveBaseAddress, type BaseAddressKind } from './baseAddresses';
export { hasAnswer, type CallResult } from './callResult';
export { churchSiteUrl } from './churchSiteUrl';
export { combineToken } from './combineToken';
export { endSession, isEndedSession } from './endedSessions';
export { fetchFundHistory, historyDate, type HistoryRange } from './fundHistory';
export { buildHeaders, ruleHeaders, type HeaderRule, type HeaderValues, type SessionValues } from './headers';
export { isAbsoluteUrl, joinUrl } from './joinUrl';
export { MODULE_TABLE, moduleOptions, type ModuleName } from './moduleTable';
export { createEntityPageAdapter, nextDataPage, nextValuesPage, valuesPageOf, type DataPage, type EntityPage, type ValuesPage } from './pagedAnswers';
export { pathSegment, queryText, restPath, withQuery, type QueryParams, type QueryValue } from './queryText';
export { readAnswer, type Answer } from './readAnswer';
export type { RequestArgs, RequestBody, RequestRecord } from './requestArgs';
export { buildRequest, encodeBody, restBaseQuery, sessionValues, type RestBaseQuery, type RestClientOptions, type RestMeta } from './restBaseQuery';
