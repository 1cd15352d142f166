// Before each unit-test file: the answer schemas, which the app loads on demand beside its first
// request, are loaded already, so an answer decodes as soon as it comes (`call.test.ts` tests a late load).
import './api/answers';
