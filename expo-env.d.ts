/// <reference types="expo/types" />
/// <reference path="./.expo/types/router.d.ts" />
