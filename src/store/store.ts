import type { FileLayer } from './fileLayer';
import type { TypeAdapter } from './registry';

export type BoxKey = string | number;

export class Box<T = unknown> {
  readonly name: string = '';
  get(key: BoxKey): T | undefined;
  get(key: BoxKey, defaultValue: T): T;
  get(_key: BoxKey, defaultValue?: T): T | undefined {
    return defaultValue;
  }
  containsKey(_key: BoxKey): boolean {
    return false;
  }
  async put(_key: BoxKey, _value: T): Promise<void> {}
  async delete(_key: BoxKey): Promise<void> {}
  get values(): T[] {
    return [];
  }
  get keys(): BoxKey[] {
    return [];
  }
  get length(): number {
    return 0;
  }
  async close(): Promise<void> {}
}

export class Store {
  static init(_files: FileLayer, _directory: string): void {}
  static registerAdapter(_codec: TypeAdapter<any>): void {}
  static isAdapterRegistered(_typeId: number): boolean {
    return false;
  }
  static async openBox<T = unknown>(_name: string): Promise<Box<T>> {
    return new Box<T>();
  }
  static box<T = unknown>(_name: string): Box<T> {
    throw new Error('not open');
  }
}
