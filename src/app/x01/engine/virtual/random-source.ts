export {
  DEFAULT_RANDOM_SOURCE,
  MathRandomSource,
  RandomSource,
} from '../../../core/random/random-source';
