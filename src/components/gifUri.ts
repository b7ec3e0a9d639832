import { Asset } from 'expo-asset';

/** The local address of the app's loader animation. */
export const gifUri: string = Asset.fromModule(require('../../assets/gif/loaderVelmora.gif')).uri;
