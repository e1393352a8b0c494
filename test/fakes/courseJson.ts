import type { JsonMap } from '@/shared/data/http/ApiClient';

/** A course of the access data as the backend sends it; the registration number follows the code. */
export const courseJson = (code: number, name = `CURSO ${code}`): JsonMap => ({
  codCurs: code,
  desCur2: name,
  sitCurs: 'EM_CURSO',
  rgmAlun: 1000 + code,
  codEmpresa: 1,
  codAluno: 884512,
  codInst: 3,
  nomeFilial: 'CAMPUS PAULISTA',
  tipoEnsino: 1,
  nomeEmpresa: 'UNIVERSIDADE NORVALE',
  nomeAluno: 'MARIANA OLIVEIRA SANTOS',
  habilitaProa: false,
});

/** The medicine course of the sandbox's student. */
export const medicineCourseJson: JsonMap = { ...courseJson(1021, 'MEDICINA'), rgmAlun: 1034567 };
