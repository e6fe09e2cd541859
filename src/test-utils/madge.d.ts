// The part of madge's API the layer test uses; the package ships no types.
declare module 'madge' {
  type Options = {
    fileExtensions?: string[];
    tsConfig?: string;
    detectiveOptions?: Record<string, object>;
    excludeRegExp?: RegExp[];
  };
  type Result = {
    obj(): Record<string, string[]>;
    circular(): string[][];
  };
  export default function madge(path: string, options?: Options): Promise<Result>;
}
