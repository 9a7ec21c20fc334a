import { testAppStartWhenSdkStart } from '../test/app_start';

testAppStartWhenSdkStart('fails');
