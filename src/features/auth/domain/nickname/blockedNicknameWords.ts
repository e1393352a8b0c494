import { IES } from '@/core/enums';

// Single lower-case words a nickname may not be: the group's brands, names of other educational
// institutions and pt-BR insults. The rule compares whole words only, so every entry is one word.

/** Every institution brand of the group, each name of a two-brand member on its own ("ostrelAndVimbra"). */
const institutionBrands = IES.values.flatMap((brand) => brand.name.split(/And(?=[A-Z])/)).map((name) => name.toLowerCase());

const brands = ['norvale', 'zuvi', 'kelvo', 'carteirinha', ...institutionBrands];

const institutions = [
  'usp',
  'unicamp',
  'unesp',
  'ufrj',
  'ufmg',
  'ufrgs',
  'ufsc',
  'ufpr',
  'ufba',
  'ufpe',
  'unb',
  'puc',
  'fgv',
  'insper',
  'mackenzie',
  'unifesp',
  'uerj',
  'uninove',
  'unip',
  'anhembi',
  'estacio',
  'estácio',
  'senac',
  'senai',
  'fatec',
  'etec',
  'unopar',
  'uninter',
  'unisinos',
  'unifor',
];

const insults = [
  'idiota',
  'imbecil',
  'burro',
  'burra',
  'otario',
  'otário',
  'otaria',
  'otária',
  'babaca',
  'cretino',
  'cretina',
  'estupido',
  'estúpido',
  'estupida',
  'estúpida',
  'retardado',
  'retardada',
  'lixo',
  'merda',
  'bosta',
  'porra',
  'caralho',
  'cacete',
  'puta',
  'puto',
  'vagabundo',
  'vagabunda',
  'safado',
  'safada',
  'corno',
  'corna',
  'viado',
  'bicha',
  'piranha',
  'arrombado',
  'arrombada',
  'desgraçado',
  'desgraçada',
  'fdp',
  'vsf',
  'pqp',
  'cu',
  'buceta',
  'pinto',
  'rola',
  'bunda',
  'nazista',
  'macaco',
];

/** Built anew on each call, as the rules read it. */
export function blockedNicknameWords(): readonly string[] {
  return [...brands, ...institutions, ...insults];
}
