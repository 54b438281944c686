import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones keep the platform's own app bar; the browser has its twin. */
export const appBar: NativeStackNavigationOptions = {};
