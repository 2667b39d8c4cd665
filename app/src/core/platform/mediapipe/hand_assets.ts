// The hand model's files as the build ships them: MediaPipe asks for each by its file name.
import fullModel from '@mediapipe/hands/hand_landmark_full.tflite?url';
import liteModel from '@mediapipe/hands/hand_landmark_lite.tflite?url';
import graph from '@mediapipe/hands/hands.binarypb?url';
import handsScript from '@mediapipe/hands/hands.js?url';
import packedAssets from '@mediapipe/hands/hands_solution_packed_assets.data?url';
import packedAssetsLoader from '@mediapipe/hands/hands_solution_packed_assets_loader.js?url';
import simdWasmScript from '@mediapipe/hands/hands_solution_simd_wasm_bin.js?url';
import simdWasm from '@mediapipe/hands/hands_solution_simd_wasm_bin.wasm?url';
import wasmScript from '@mediapipe/hands/hands_solution_wasm_bin.js?url';
import wasm from '@mediapipe/hands/hands_solution_wasm_bin.wasm?url';

export const handsScriptUrl: string = handsScript;

export const handAssetUrls: Readonly<Record<string, string>> = {
  'hand_landmark_full.tflite': fullModel,
  'hand_landmark_lite.tflite': liteModel,
  'hands.binarypb': graph,
  'hands_solution_packed_assets.data': packedAssets,
  'hands_solution_packed_assets_loader.js': packedAssetsLoader,
  'hands_solution_simd_wasm_bin.js': simdWasmScript,
  'hands_solution_simd_wasm_bin.wasm': simdWasm,
  'hands_solution_wasm_bin.js': wasmScript,
  'hands_solution_wasm_bin.wasm': wasm,
};
