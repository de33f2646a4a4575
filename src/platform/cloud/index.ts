export type CloudOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

/** The cloud platform that crash reports, push, analytics and documents hang on. */
export interface CloudPlatform {
  initialize(options: CloudOptions): Promise<void>;
}
