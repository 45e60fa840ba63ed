package com.movanta.skarveldwallpaper.daily

import android.content.Context
import android.content.SharedPreferences
import org.json.JSONArray
import org.json.JSONException
import org.json.JSONObject

/**
 * The app's preferences as the TypeScript side keeps them: the Preferences plug-in's
 * SharedPreferences file, one JSON text per key. Keys and shapes are those of
 * src/collections (favourites, wallpapers set, the daily wallpaper's settings and rotation).
 */
class AppStorage(context: Context) {
    private val preferences: SharedPreferences = context.getSharedPreferences(FILE, Context.MODE_PRIVATE)

    fun settings(): JSONObject? = readObject(SETTINGS)

    /** The favourites' keys, newest first. */
    fun favourites(): List<String> = strings(readArray(FAVOURITES)).reversed()

    /** Every picture's key and its file below the web root, in catalogue order. */
    fun pictureFiles(): List<Pair<String, String>> {
        val files = readArray(PICTURE_FILES) ?: return emptyList()
        return (0 until files.length()).mapNotNull { index ->
            val entry = files.optJSONObject(index) ?: return@mapNotNull null
            val key = entry.optString("key", "")
            val file = entry.optString("file", "")
            if (key.isEmpty() || file.isEmpty()) null else key to file
        }
    }

    fun shownInRound(): List<String> = strings(readObject(ROTATION)?.optJSONArray("shownInRound"))

    fun saveRotation(shownInRound: List<String>, lastChangeAt: Long) {
        val rotation = JSONObject().put("shownInRound", JSONArray(shownInRound)).put("lastChangeAt", lastChangeAt)
        preferences.edit().putString(ROTATION, rotation.toString()).apply()
    }

    /** Adds a wallpaper set to the history, newest first, keeping the app's limit. */
    fun recordWallpaperSet(key: String, target: String, setAt: Long) {
        val before = readArray(HISTORY) ?: JSONArray()
        val after = JSONArray().put(JSONObject().put("key", key).put("target", target).put("setAt", setAt))
        for (index in 0 until minOf(before.length(), HISTORY_LIMIT - 1)) after.put(before.get(index))
        preferences.edit().putString(HISTORY, after.toString()).apply()
    }

    private fun readObject(key: String): JSONObject? = try {
        preferences.getString(key, null)?.let { JSONObject(it) }
    } catch (error: JSONException) {
        null
    }

    private fun readArray(key: String): JSONArray? = try {
        preferences.getString(key, null)?.let { JSONArray(it) }
    } catch (error: JSONException) {
        null
    }

    private fun strings(array: JSONArray?): List<String> {
        if (array == null) return emptyList()
        return (0 until array.length()).mapNotNull { index -> array.opt(index) as? String }
    }

    companion object {
        private const val FILE = "CapacitorStorage"
        private const val SETTINGS = "dailyWallpaper"
        private const val ROTATION = "dailyWallpaperRotation"
        private const val PICTURE_FILES = "dailyWallpaperPictures"
        private const val FAVOURITES = "favouritePictures"
        private const val HISTORY = "wallpapersSet"
        private const val HISTORY_LIMIT = 50
    }
}
