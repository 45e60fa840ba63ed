package com.movanta.skarveldwallpaper.channels

import android.Manifest
import android.app.Activity
import android.content.ContentValues
import android.content.Context
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import android.os.Environment
import android.provider.MediaStore
import androidx.core.app.ActivityCompat
import androidx.core.content.ContextCompat
import com.getcapacitor.JSObject
import java.io.File
import java.io.FileInputStream
import java.io.IOException
import java.util.concurrent.ExecutorService
import java.util.concurrent.Executors

/**
 * "picture_saver": copies a picture file into the device's Pictures collection under the
 * picture's own name, answering 1 once it is there. From Android 10 the collection takes it
 * without any permission; before that the storage permission is asked for, and the call
 * answers "permission_denied" until the user has allowed it.
 */
class PictureSaverChannel(
    private val context: Context,
    private val activity: () -> Activity?,
) : ChannelHandler {
    // Copying a full-size picture is disc work: off the main thread.
    private val worker: ExecutorService = Executors.newSingleThreadExecutor()

    override fun handle(channel: String, method: String, args: JSObject, reply: ChannelReply) {
        if (method != "savePicture") {
            reply.notImplemented(channel, method)
            return
        }
        val filePath = args.getString("filePath")
        if (filePath == null) {
            reply.error("invalid_arguments", "savePicture needs a filePath")
            return
        }
        val fileName = args.getString("fileName") ?: File(filePath).name
        if (needsStoragePermission()) {
            activity()?.let { ActivityCompat.requestPermissions(it, arrayOf(Manifest.permission.WRITE_EXTERNAL_STORAGE), REQUEST_CODE) }
            reply.error("permission_denied", "Saving pictures needs the storage permission on this Android version")
            return
        }
        worker.execute { save(File(filePath), fileName, reply) }
    }

    private fun needsStoragePermission(): Boolean =
        Build.VERSION.SDK_INT < Build.VERSION_CODES.Q &&
            ContextCompat.checkSelfPermission(context, Manifest.permission.WRITE_EXTERNAL_STORAGE) != PackageManager.PERMISSION_GRANTED

    private fun save(file: File, fileName: String, reply: ChannelReply) {
        val resolver = context.contentResolver
        val scoped = Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q
        val values = ContentValues()
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, fileName)
        values.put(MediaStore.MediaColumns.MIME_TYPE, "image/jpeg")
        if (scoped) {
            values.put(MediaStore.MediaColumns.RELATIVE_PATH, Environment.DIRECTORY_PICTURES)
            // Hidden from other apps until the whole file is written.
            values.put(MediaStore.MediaColumns.IS_PENDING, 1)
        }
        val collection: Uri = if (scoped) {
            MediaStore.Images.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY)
        } else {
            MediaStore.Images.Media.EXTERNAL_CONTENT_URI
        }
        val item = resolver.insert(collection, values)
        if (item == null) {
            reply.error("save_failed", "The Pictures collection did not take the picture")
            return
        }
        try {
            val output = resolver.openOutputStream(item) ?: throw IOException("No stream to write $item")
            output.use { target -> FileInputStream(file).use { source -> source.copyTo(target) } }
            if (scoped) {
                val done = ContentValues()
                done.put(MediaStore.MediaColumns.IS_PENDING, 0)
                resolver.update(item, done, null, null)
            }
            reply.success(1)
        } catch (error: Exception) {
            resolver.delete(item, null, null)
            reply.error("save_failed", error.message ?: error.toString())
        }
    }

    companion object {
        const val NAME = "picture_saver"
        private const val REQUEST_CODE = 7301
    }
}
