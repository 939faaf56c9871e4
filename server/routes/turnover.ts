import type { Db } from '../db';
import type { Api } from '../http';

export function register(_api: Api, _db: Db): void {}
