// The pose model's files as the build ships them: MediaPipe asks for each by its file name.
import poseScript from '@mediapipe/pose/pose.js?url';
import fullModel from '@mediapipe/pose/pose_landmark_full.tflite?url';
import heavyModel from '@mediapipe/pose/pose_landmark_heavy.tflite?url';
import liteModel from '@mediapipe/pose/pose_landmark_lite.tflite?url';
import packedAssets from '@mediapipe/pose/pose_solution_packed_assets.data?url';
import packedAssetsLoader from '@mediapipe/pose/pose_solution_packed_assets_loader.js?url';
import simdWasmScript from '@mediapipe/pose/pose_solution_simd_wasm_bin.js?url';
import simdWasm from '@mediapipe/pose/pose_solution_simd_wasm_bin.wasm?url';
import wasmScript from '@mediapipe/pose/pose_solution_wasm_bin.js?url';
import wasm from '@mediapipe/pose/pose_solution_wasm_bin.wasm?url';
import graph from '@mediapipe/pose/pose_web.binarypb?url';

export const poseScriptUrl: string = poseScript;

export const poseAssetUrls: Readonly<Record<string, string>> = {
  'pose_landmark_full.tflite': fullModel,
  'pose_landmark_heavy.tflite': heavyModel,
  'pose_landmark_lite.tflite': liteModel,
  'pose_solution_packed_assets.data': packedAssets,
  'pose_solution_packed_assets_loader.js': packedAssetsLoader,
  'pose_solution_simd_wasm_bin.js': simdWasmScript,
  'pose_solution_simd_wasm_bin.wasm': simdWasm,
  'pose_solution_wasm_bin.js': wasmScript,
  'pose_solution_wasm_bin.wasm': wasm,
  'pose_web.binarypb': graph,
};
