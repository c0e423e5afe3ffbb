export { Shimmer, ShimmerBlock, SHIMMER_MS } from './Shimmer';
