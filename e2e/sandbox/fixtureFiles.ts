import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const assetsDir = join(__dirname, '..', '..', 'assets', 'jsons');

/** A fresh copy of the app's mock answer "assets/jsons/<name>": the sandbox and the mock mode share one data set. */
export function fixture(name: string): unknown {
  return JSON.parse(readFileSync(join(assetsDir, name), 'utf8')) as unknown;
}

export interface FixtureCourse {
  readonly codCurs: number;
  readonly desCur2: string;
  readonly sitCurs: string;
  readonly rgmAlun: number;
  readonly codEmpresa: number;
  readonly codAluno: number;
  readonly codInst: number;
  readonly tipoEnsino: number;
  readonly nomeEmpresa: string | null;
  readonly nomeFilial?: string;
  readonly nomeAluno?: string;
}
