package com.movanta.skarveldwallpaper.daily

import kotlin.random.Random

/** The next picture of a rotation, and the keys shown in the round it belongs to. */
data class RotationStep(val key: String, val shownInRound: List<String>)

/**
 * The app's rule (collections/daily/pickNextPicture.ts): at random among the candidates not
 * yet shown in this round; once all have been shown a new round starts, which does not open
 * with the picture that closed the last one (unless it is the only one). No candidates: null.
 */
fun pickNextPicture(candidates: List<String>, shownInRound: List<String>, random: Random = Random.Default): RotationStep? {
    val unique = candidates.distinct()
    if (unique.isEmpty()) return null
    val shown = shownInRound.filter { it in unique }
    val remaining = unique.filter { it !in shown }
    if (remaining.isNotEmpty()) {
        val key = remaining[random.nextInt(remaining.size)]
        return RotationStep(key, shown + key)
    }
    val last = shown.lastOrNull()
    val fresh = if (unique.size > 1) unique.filter { it != last } else unique
    val key = fresh[random.nextInt(fresh.size)]
    return RotationStep(key, listOf(key))
}
